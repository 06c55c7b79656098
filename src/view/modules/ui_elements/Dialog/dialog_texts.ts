/** The framework the reading dialog invites the user to install. */
export const FRAMEWORK = 'Angular';

/** The person the greeting dialog speaks to. */
export const GREETED_PERSON = 'Jordan';

/**
 * Each piece of these long strings ends in a space before the plus sign, because joining adds
 * none. A reflow that drops one would run two words together, as in "utlabore".
 */
const LOREM_1 =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat ' +
  'non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/**
 * Stays private to the module like the other texts here, and reaches other modules only as an
 * entry of PARAGRAPHS.
 */
const LOREM_2 =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
  'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto ' +
  'beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut ' +
  'odit aut fugit, sed quia consequuntur magni dolores.';

const LOREM_3 =
  'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium ' +
  'voluptatum deleniti atque corrupti quos dolores et quas molestias excepturi sint occaecati ' +
  'cupiditate non provident, similique sunt in culpa qui officia deserunt.';

/**
 * FRAMEWORK is filled in once, when the module loads, so it has to be declared above this line.
 * With its present value the sentence starts "Angular gives teams one".
 */
const PRAISE = `${FRAMEWORK} gives teams one well-kept toolbox for building fast, accessible and maintainable web applications that grow with them.`;

/**
 * The number is the text's place in PARAGRAPHS, where PRAISE takes the fourth place.
 */
const LOREM_5 =
  'Nam libero tempore, cum soluta nobis est eligendi optio cumque nihil impedit quo minus id quod ' +
  'maxime placeat facere possimus, omnis voluptas assumenda est, omnis dolor repellendus. ' +
  'Temporibus autem quibusdam et aut officiis debitis aut rerum necessitatibus saepe eveniet ut et ' +
  'voluptates repudiandae sint et molestiae non recusandae.';

/**
 * The eight entries become one string with a blank line between neighbours, so the whole text
 * counts as a single entry of PARAGRAPHS. HTML collapses line breaks by default, so the blank
 * lines show only where the style keeps white space, such as pre-line. The name is filled in only
 * in the first entry; the later ones say "the framework" and stay right if FRAMEWORK changes.
 */
const OVERVIEW = [
  `${FRAMEWORK} is a platform and framework for building single-page client applications using HTML and TypeScript. It implements core and optional functionality as a set of libraries that you import into your applications.`,
  `The architecture of an application relies on a few fundamental concepts. The basic building blocks are components, which are organised into larger units that group related code into functional sets.`,
  `Components define views, which are sets of screen elements that the framework can choose among and modify according to your program logic and data.`,
  `Components use services, which provide specific functionality not directly related to views. Service providers can be injected into components as dependencies, making your code modular, reusable and efficient.`,
  `Both components and services are simply classes, with decorators that mark their type and provide metadata that tells the framework how to use them.`,
  `The metadata for a component class associates it with a template that defines a view. A template combines ordinary HTML with directives and binding markup that allow the framework to modify the HTML before rendering it for display.`,
  `The metadata for a service class provides the information the framework needs to make it available to components through dependency injection.`,
  `An application's components typically define many views, arranged hierarchically. The router service helps you to define navigation paths among views, with rich navigational capabilities in the browser.`,
].join('\n\n');

/**
 * Has six entries, as PARAGRAPHS does, and the order corresponds: index 3, "Loved by millions",
 * goes with PRAISE, and index 5, "Architecture overview", with OVERVIEW. Add, remove or move
 * entries in both arrays together.
 */
export const HEADINGS = [
  'Develop across all platforms',
  'Speed & Performance',
  'Incredible tooling',
  'Loved by millions',
  `What is ${FRAMEWORK}?`,
  'Architecture overview',
];

/**
 * Built from constants that must already be initialised, so this line has to stay below all of
 * them.
 */
export const PARAGRAPHS = [LOREM_1, LOREM_2, LOREM_3, PRAISE, LOREM_5, OVERVIEW];
