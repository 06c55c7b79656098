/*
 * Pins down with numbers how the project-management page arranges its boxes, what its charts
 * describe, and how the project list, the chat and the to-do list behave. The layout, date, chart
 * and chat checks call plain functions and compare what they return, the project rows are tested
 * on a controller object, and the last group renders a component. The width tables take values on
 * both sides of a threshold, such as 849 and 850, so moving a breakpoint makes a row fail.
 * pageWidth supplies the second input of pmLayout, which the page itself takes from a measured
 * element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { AllProjectController } from '@/Controllers/dashbord_controllers/project_management_controllers/all_project_controller';
import { pmCards, pmLayout, scheduleWidth } from './layout';
import { clampDate, FIRST_PICKER_DATE, LAST_PICKER_DATE } from '@/widget/picker_theme';
import { annotationShifts, roadmapOption } from './projects_roadmap';
import { progressOption } from './projects_progress';
import { sendMessage } from './chat_projects_user';
import { ToDoList, toDoSearchWidth, toDoTableBox } from '@/widget/to_do_list';
import { teamColumnWidths, teamTableBox } from './team_members';

/** The page width the home page leaves for a window W wide. */
const pageWidth = (W: number) => (W < 950 ? W - 20 : W < 1200 ? W - 30 : W - W / 6 - 30);

describe('page arrangement', () => {
  // Each pair of neighbouring rows brackets a change: 499/500 shortens the schedule box from 900
  // to 830, 849/850 starts two columns, 1149/1150 starts the split form, and 1599/1600 changes the
  // divisor from 3.5 to 4.5 and the height to 910.
  it.each([
    // window, arrangement, schedule box height and width (page width = null), to-do height
    [499, 'narrow', 900, null, 680],
    [500, 'narrow', 830, null, 680],
    [849, 'narrow', 830, null, 680],
    [850, 'wide', 900, (850 - 20 - 20) / 2, 680],
    [1149, 'wide', 900, (1149 - 30 - 20) / 2, 680],
    [1150, 'wide-split', 900, 1150 / 3, 680],
    [1300, 'wide-split', 900, 1300 / 3.5, 680],
    [1599, 'wide-split', 900, 1599 / 3.5, 680],
    [1600, 'wide-split', 910, 1600 / 4.5, 680],
  ])('window %i: %s', (W, arrangement, height, width, todo) => {
    // At 850 the page is 830 wide, so two equal columns with a 20 gap get (830 - 20) / 2 = 405,
    // the value the table spells out as (850 - 20 - 20) / 2.
    const page = pageWidth(W);
    const l = pmLayout(W, page);
    expect(l.arrangement).toBe(arrangement);
    expect(l.boxes.workingSchedule.height).toBe(height);
    // A null width in the table means the full page width, so the narrow rows need no number of
    // their own.
    expect(l.boxes.workingSchedule.width).toBeCloseTo(width ?? page, 6);
    expect(l.boxes.toDoList.height).toBe(todo);
    // No box leaves the page, and no two boxes overlap.
    const boxes = pmCards.map((n) => l.boxes[n]);
    // The widths come from divisions such as 1300 / 3.5, so a box that ends exactly at the page
    // edge may exceed it by a rounding error; 1e-6 absorbs that.
    for (const b of boxes) expect(b.left + b.width).toBeLessThanOrEqual(page + 1e-6);
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1)) {
        // Two rectangles are apart as soon as one lies wholly left of, right of, above or below
        // the other. Touching edges count as apart, and slice(i + 1) compares each pair once and
        // no box with itself.
        const apart =
          a.left + a.width <= b.left + 1e-6 ||
          b.left + b.width <= a.left + 1e-6 ||
          a.top + a.height <= b.top ||
          b.top + b.height <= a.top;
        expect(apart).toBe(true);
      }
  });

  // For 1440 the page is 1440 - 240 - 30 = 1170, so the box beside the 720 one gets 1170 - 720 -
  // 20 = 430.
  it('W/2 boxes take half the window beside the drawer; their neighbours the rest', () => {
    const W = 1440;
    const l = pmLayout(W, pageWidth(W));
    expect(l.boxes.allProjects.width).toBe(720);
    expect(l.boxes.projectsProgress.width).toBe(pageWidth(W) - 720 - 20);
    expect(l.boxes.toDoList.top - l.boxes.projectsAnalysis.top).toBe(370);
    // 1299 is the last whole width divided by 3; the row for 1300 above uses 3.5, so the box
    // narrows from 433 to about 371 there.
    expect(scheduleWidth(1299)).toBe(433);
  });
});

describe('card sizes by window width', () => {
  it.each([
    // window, to-do search width, to-do table box, team columns, team box for a 500 card
    [399, 399 / 2, undefined, [200, 90, 90], undefined],
    [400, 200, undefined, [200, 90, 90], 500],
    [850, 850 / 3.5, undefined, [200, 90, 90], 500],
    [950, 950 / 3.5, undefined, [250, 80, 70], 500],
    [1409, 1409 / 3.5, undefined, [250, 80, 70], 500],
    [1410, 1410 / 3.5, 'fill', [250, 80, 70], 500],
  ])('window %i', (W, search, todoBox, team, teamBox) => {
    // toBe can compare these fractions exactly because the table computes them with the same
    // division; a rewritten but equivalent formula might need toBeCloseTo.
    expect(toDoSearchWidth(W)).toBe(search);
    expect(toDoTableBox(W)).toBe(todoBox);
    expect(teamColumnWidths(W)).toEqual(team);
    // The 500 is an arbitrary card width: from 400 it must come back unchanged, and below that the
    // result is undefined.
    expect(teamTableBox(500, W)).toBe(teamBox);
  });
});

describe('date picker range', () => {
  it.each([
    [new Date(2010, 0, 1), FIRST_PICKER_DATE],
    [new Date(2024, 5, 3), new Date(2024, 5, 3)],
    [new Date(2200, 0, 1), LAST_PICKER_DATE],
  ])('an initial date %s opens on %s', (initial, expected) => {
    // The three rows cover a date before the range, one inside it and one after it. toEqual
    // compares the time held by the dates, so clampDate may return a new object or one of its
    // arguments.
    expect(clampDate(initial, FIRST_PICKER_DATE, LAST_PICKER_DATE)).toEqual(expected);
  });
});

describe('chart descriptions', () => {
  it('roadmap: stages in list order, each named at value 5 on its own bar', () => {
    // No size is passed, so roadmapOption sets every shift to 0 and never measures text.
    const o = roadmapOption(true, 0xffffffff) as {
      series: Array<{ data: number[]; markPoint: { data: unknown[] } }>;
    };
    expect(o.series[0].data).toEqual([45, 40, 52, 63, 80, 88]);
    // In coord the first number is the place on the value axis and the second the stage's index.
    // toMatchObject ignores further fields of an entry, such as its offset, but the number of
    // entries must agree.
    expect(o.series[0].markPoint.data).toMatchObject([
      { name: 'Project Planning', coord: [5, 0] },
      { name: 'Requirement', coord: [5, 1] },
      { name: 'Design', coord: [5, 2] },
      { name: 'Development', coord: [5, 3] },
      { name: 'Testing and QA', coord: [5, 4] },
      { name: 'Post-Launch', coord: [5, 5] },
    ]);
  });

  it('roadmap: a name too wide to centre on value 5 moves right to start 4 px inside the plot', () => {
    // Digits 4 px a character, letters 6: the plot runs from 10 + 4 + 8 = 22 to width − 10 − 4.
    const measure = (t: string) => t.length * (/^\d+$/.test(t) ? 4 : 6);
    // "Design" is 6 × 6 = 36 px wide. At 300 it would start at 36.7 - 18 ≈ 18.7, which is 7.3
    // short of the required 26, and rounding up gives the 8 expected below.
    const names = ['Project Planning', 'Design'];
    // 1000 wide: value 5 lies at 22 + 964 / 18 ≈ 75.6; the 96 px name starts at 27.6, inside.
    expect(annotationShifts(names, 1000, measure)).toEqual([0, 0]);
    // 300 wide: value 5 at 22 + 264 / 18 ≈ 36.7; "Project Planning" would start at −11.3.
    expect(annotationShifts(names, 300, measure)).toEqual([38, 8]);
  });

  // Half the smaller side is 150, the outer radius is 80 percent of it, 120, and a tenth of that
  // is 12.
  it('progress: a tapped slice pulls out by a tenth of the outer radius', () => {
    const o = progressOption({ width: 400, height: 300 }) as {
      series: Array<{ selectedOffset: number; selectedMode: string }>;
    };
    expect(o.series[0].selectedMode).toBe('single');
    expect(o.series[0].selectedOffset).toBeCloseTo(150 * 0.8 * 0.1);
  });
});

describe('All Projects rows', () => {
  it('a page turn reorders whole rows and resets the second counter', () => {
    const c = new AllProjectController();
    c.secondCounter = 4;
    // Each row gathers one index from five parallel arrays, so a column that was reordered
    // differently from the others shows up as a changed row.
    const before = c.rowIds.map((id, i) => [
      id,
      c.projectNames[i],
      c.statuses[i],
      c.statusColors[i],
      c.badgeTints[i],
    ]);
    // Null means that no page turn took place, here because there is nothing before the starting
    // page.
    expect(c.turnPage(false, 'previous')).toBeNull();
    let k = 0;
    // The callback replaces the random source with a repeating cycle of four numbers, so the new
    // order is the same on every run.
    expect(c.turnPage(false, 'next', () => [0.1, 0.9, 0.4, 0.7][k++ % 4])).toBe(true);
    expect(c.secondCounter).toBe(0);
    const after = c.rowIds.map((id, i) => [
      id,
      c.projectNames[i],
      c.statuses[i],
      c.statusColors[i],
      c.badgeTints[i],
    ]);
    expect(after).not.toEqual(before);
    // Both copies are sorted by their text form, which removes the order and leaves the question
    // whether the same complete rows are still there.
    expect([...after].sort()).toEqual([...before].sort());
  });
});

describe('chat', () => {
  it.each([
    ['', 3],
    ['   ', 4],
    ['<b>hi</b>', 4],
  ])('sending %j leaves %i messages', (text, count) => {
    // Starting from empty lists gives exactly three known messages, whatever conversation the card
    // itself opens with.
    const base = sendMessage([], 'x').concat(sendMessage([], 'y'), sendMessage([], 'z'));
    const next = sendMessage(base, text);
    expect(next).toHaveLength(count);
    // Index 3 shows that the new message goes to the end. Its text must be kept as typed: spaces
    // alone are a message and are not trimmed, and markup stays plain characters. The row that
    // expects 3 has no such entry to look at.
    if (count === 4) expect(next[3]).toEqual({ text, time: '09:20 AM', isSentByMe: true, isImage: false });
  });
});

describe('ToDoList', () => {
  it.each([
    [undefined, 'title', 1],
    [true, 'title', 1],
    [false, 'link', 1],
  ])('titleshow %s: %s on top, %i link(s)', (titleshow, top, links) => {
    render(
      <ColorNotifierProvider notifier={new ColorNotifier()}>
        <ToDoList titleshow={titleshow} />
      </ColorNotifierProvider>,
    );
    // queryByText returns null for a missing title where getByText would throw, so one line covers
    // both outcomes. Leaving titleshow out must act like true.
    expect(screen.queryByText('To Do List') !== null).toBe(top === 'title');
    expect(screen.getAllByRole('button', { name: '+ Add New Task' })).toHaveLength(links);
    // The role counts header rows as well as body rows. These counts also depend on the previous
    // case's render having been removed from the document.
    expect(screen.getAllByRole('row')).toHaveLength(7);
    expect(screen.getByText('Hotel managerment system')).toBeTruthy();
  });
});
