/*
 * Renders the ratings tab as a controlled form: the chosen stars and the comment come in through
 * the review prop, and each edit goes out through onChange as a complete new object. Nothing is
 * held in local state, so an edit shows only once the parent passes the new value back. The
 * summary and the two sample cards are fixed content that does not react to what the user enters.
 * Window width decides the margins from 850 and the side-by-side cards from 950.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { growingTextAreaSlots } from '@/widget/growing_text_area';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { StarRating } from '@/toolkit/star_rating';
import { Ratings } from './ratings';

const GREY = argb(Colors.grey);
const LINK = argb(Colors.link);
/**
 * The bars in Ratings pass the same number to argb on their own, so a change of accent has to be
 * made in both places.
 */
const ACCENT = argb(0xff0f79f3);

/**
 * Both review cards print this one text. Their paragraph uses pre-wrap, so the double space inside
 * it stays visible.
 */
const REVIEW =
  'Risus nulla amet facilisis eu metus nulla. Nisi interdum nec in lectus amet dis. Pulvinar ut vulputate odio venenatis id urna. Nullam elementum id egestas aliquet leo potenti pellentesque vel tortor. Varius integer facilisi vestibulum ante scelerisque adipiscing at turpis ultricies. Ullamcorper dui in in ultricies sodales in sapien. Elit lectus tincidunt tempus platea praesent.  Mi dignissim faucibus fringilla egestas.';

/**
 * The names double as React keys for the cards, so they must be unique. Ratings may be fractional,
 * as 4.4 shows.
 */
export const reviewers = [
  { avatar: 'assets/images/user1.jpg', name: 'Kristin Watson', rating: 5 },
  { avatar: 'assets/images/user2.jpg', name: 'Cody Fisher', rating: 4.4 },
] as const;

/** What the user chose on the ratings tab; kept by the details page. */
export interface YourReview {
  /**
   * Passed straight to the star input as its rating and replaced by the value that input reports.
   */
  yourRating: number;
  comment: string;
}

/**
 * The ratings-and-reviews tab: the rating summary, two review cards, the "Your Ratings" star
 * input, a comment field and "Submit" (which sends nothing).
 */
export function RatingsReview({
  review,
  onChange,
}: {
  review: YourReview;
  /**
   * Receives the whole next review, not only the changed field. With { yourRating: 3, comment:
   * 'ok' }, picking four stars sends { yourRating: 4, comment: 'ok' }. Both handlers copy the
   * review of the current render, so the parent has to pass the update back before the next edit,
   * or that edit starts from the old values.
   */
  onChange: (next: YourReview) => void;
}) {
  const { width: w } = useWindowSize();
  const wide = w >= 850;
  const text = cssVar('text');
  const border = cssVar('getfillborder');
  // Shared by the "Ratings" and "Your Ratings" titles; a title too long for the line is cut with
  // an ellipsis instead of wrapping.
  const heading = (t: string) => (
    <h3
      style={{
        margin: 0,
        color: text,
        fontSize: 20,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {t}
    </h3>
  );

  // Builds one card from a reviewers entry. From 950 the cards sit in a row, where a zero flex
  // basis gives them equal widths and minWidth 0 lets them shrink below their content. Below 950
  // the container is a column, where that same flex value would act on height, so it is left
  // undefined and each card takes its natural height.
  const reviewDetails = (avatar: string, name: string, rating: number) => (
    <div
      key={name}
      data-review-card=""
      style={{
        padding: 20,
        background: cssVar('mainBgColor'),
        borderRadius: 10,
        flex: w >= 950 ? '1 1 0' : undefined,
        minWidth: 0,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <StarRating rating={rating} size={20} label={`${name}'s rating`} />
        <span style={{ width: 50, color: GREY, fontSize: 15, whiteSpace: 'pre' }}> (5)</span>
      </div>
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, color: GREY, fontSize: 17, lineHeight: 2, whiteSpace: 'pre-wrap' }}>{REVIEW}</p>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56 }}>
        <AssetImage
          src={avatar}
          width={40}
          height={40}
          fit="cover"
          style={{ borderRadius: '50%' }}
          alt={name}
        />
        <span
          style={{
            color: text,
            fontSize: 20,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
      </div>
    </div>
  );

  // Windows from 850 to 949 get the wide margins and the extra 40 pixels on top but still stack
  // the cards, because the row starts at 950. Ratings takes no props and reads the window size
  // itself. The frame around the comment field clips its overflow so that the field's underline
  // follows the rounded corners.
  return (
    <div data-tab-content="ratings" style={{ margin: wide ? '0 50px 0 60px' : 10 }}>
      {wide && <div style={{ height: 40 }} />}
      {heading('Ratings')}
      <div style={{ height: 10 }} />
      <Ratings />
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', flexDirection: w >= 950 ? 'row' : 'column', gap: 20 }}>
        {reviewers.map((r) => reviewDetails(r.avatar, r.name, r.rating))}
      </div>
      <div style={{ height: 50 }} />
      {heading('Your Ratings')}
      <div style={{ height: 20 }} />
      <StarRating
        rating={review.yourRating}
        size={20}
        spacing={10}
        label="Your Ratings"
        onRatingUpdate={(v) => onChange({ ...review, yourRating: v })}
      />
      <div style={{ height: 20 }} />
      <div style={{ border: `1px solid ${border}`, borderRadius: 8, overflow: 'clip' }}>
        <TextField
          variant="standard"
          multiline
          slotProps={growingTextAreaSlots({ maxRows: 6 })}
          fullWidth
          label="Write comment here..."
          placeholder="E.g.it markes me feel..."
          value={review.comment}
          onChange={(e) => onChange({ ...review, comment: e.target.value })}
          sx={{
            '& .MuiInputLabel-root': { color: GREY, fontFamily: 'inherit', left: 10, top: 10 },
            // Blue whenever the label floats above the text: while focused and while the field holds text.
            '& .MuiInputLabel-root.MuiInputLabel-shrink, & .MuiInputLabel-root.Mui-focused': { color: LINK },
            '& .MuiInputBase-root': {
              color: text,
              fontFamily: 'inherit',
              padding: '10px',
              marginTop: '16px',
            },
            '& textarea': { caretColor: ACCENT },
            '& textarea::placeholder': { color: text, opacity: 1 },
            '& .MuiInput-underline:before': { borderBottomColor: border, borderRadius: '8px' },
            '& .MuiInput-underline:hover:not(.Mui-disabled):before': { borderBottomColor: border },
            '& .MuiInput-underline:after': { borderBottom: `2px solid ${ACCENT}`, borderRadius: '8px' },
          }}
        />
      </div>
      <div style={{ height: 20 }} />
      <Button
        disableElevation
        variant="contained"
        sx={{
          width: 100,
          height: 45,
          minWidth: 0,
          background: ACCENT,
          borderRadius: '5px',
          boxShadow: 'none',
          color: '#ffffff',
          fontSize: 16,
          lineHeight: 1.5,
          textTransform: 'none',
          fontFamily: 'inherit',
          '&:hover': { background: ACCENT, boxShadow: 'none' },
        }}
      >
        Submit
      </Button>
    </div>
  );
}
