/*
 * Checks the sample contacts for complete columns, and checks that reordering moves whole rows, so
 * the parallel lists stay aligned by index.
 */
import { ContactsListController } from './contacts_list_controller';

describe('ContactsListController', () => {
  it('holds twenty full rows, none with an empty cell', () => {
    const c = new ContactsListController();
    const lists = [
      c.contactIds,
      c.avatars,
      c.customerNames,
      c.emails,
      c.phones,
      c.lastContacted,
      c.companies,
      c.leadScores,
      c.statuses,
    ];
    for (const list of lists) {
      expect(list).toHaveLength(20);
      expect(list.every((v) => typeof v === 'string' && v !== '' && !v.includes('undefined'))).toBe(true);
    }
    expect([c.contactIds[0], c.customerNames[0], c.emails[0], c.avatars[0]]).toEqual([
      'ARP-3235',
      'Jenny Wilson',
      'Jenny Wilson@gmail.com',
      'assets/images/artist.png',
    ]);
    // Row 19 shows person 5 but the e-mail of person 1.
    expect([c.customerNames[18], c.emails[18]]).toEqual(['Esther Howard', 'Jenny Wilson@gmail.com']);
    // Rows 15 and 18 share this ID, so a contact ID cannot identify a row; the next test keys on
    // rowIds instead.
    expect(c.contactIds.filter((id) => id === 'ARP-3483')).toHaveLength(2);
  });

  it('reorders whole rows and notifies on setloadmore', () => {
    const c = new ContactsListController();
    const row = (i: number) =>
      [c.contactIds[i], c.customerNames[i], c.emails[i], c.phones[i], c.statuses[i]].join('|');
    const byId = new Map(c.rowIds.map((id, i) => [id, row(i)]));
    c.secondCounter = 3;
    const listener = vi.fn();
    c.subscribe(listener);
    c.reorder(() => 0.5);
    c.setloadmore();
    expect(c.rowIds).not.toEqual(Array.from({ length: 20 }, (_, i) => i));
    c.rowIds.forEach((id, i) => expect(row(i)).toBe(byId.get(id)));
    expect(c.secondCounter).toBe(0);
    // The listener was subscribed before both calls, so this single notification covers reorder
    // and setloadmore together.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
