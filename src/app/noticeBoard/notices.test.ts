/*
 * Checks the functions behind the notice board: grouping notices by date text, turning a date into
 * a heading, and choosing a row's colours and texts. The heading cases pass a fixed `now`, so
 * their results do not depend on the day of the run. The row and heading texts come through the
 * shared `I18n.locale`, which the row tests put back to English after each case.
 */
import {I18n} from '../../texts/I18n';
import {dayHeading, groupByDate, noticeRowLook} from './notices';

describe('grouping notices by day', () => {
  it('keeps the order of each group’s first notice and the answer’s order inside', () => {
    const a = {id: 1, createdDate: '03/01/2026'};
    const b = {id: 2, createdDate: '03/02/2026'};
    const c = {id: 3, createdDate: '03/01/2026'};
    // `c` joins `a` although `b` came between them: the groups sit in a Map, which keeps the place
    // a key had when first set, so 03/01 stays first.
    expect(groupByDate([a, b, c])).toEqual([
      {date: '03/01/2026', notices: [a, c]},
      {date: '03/02/2026', notices: [b]},
    ]);
    expect(groupByDate([])).toEqual([]);
  });
});

describe('the heading of a day', () => {
  // 10:00 in New York on 10 March 2026.
  const morning = Date.parse('2026-03-10T14:00:00Z');
  // 23:30 in New York on 9 March, already 10 March in UTC and in Tokyo.
  const lateEvening = Date.parse('2026-03-10T03:30:00Z');
  const NY = 'America/New_York';

  // Each row is date, format, zone, now and heading. From 00:00 on 03/11 back to 10:00 on 03/10 is
  // -14 hours, about -0.58 day, which truncates to zero and reads Today; 03/12 is -38 hours, about
  // -1.58, which truncates to -1 and keeps its text. The late evening is about 0.98 day after
  // 03/09 began in New York, but 1.52 days in Tokyo.
  it.each([
    ['03/10/2026', 'MM/DD/YYYY', NY, morning, 'Today'],
    ['03/09/2026', 'MM/DD/YYYY', NY, morning, 'Yesterday'],
    ['03/07/2026', 'MM/DD/YYYY', NY, morning, '03/07/2026'],
    ['03/11/2026', 'MM/DD/YYYY', NY, morning, 'Today'],
    ['03/12/2026', 'MM/DD/YYYY', NY, morning, '03/12/2026'],
    ['10/03/2026', 'DD/MM/YYYY', NY, morning, 'Today'],
    ['03/09/2026', 'MM/DD/YYYY', NY, lateEvening, 'Today'],
    ['03/09/2026', 'MM/DD/YYYY', 'Asia/Tokyo', lateEvening, 'Yesterday'],
    ['13/45/2026', 'MM/DD/YYYY', NY, morning, '13/45/2026'],
    ['next week', 'MM/DD/YYYY', NY, morning, 'next week'],
  ])('%s read as %s in %s', (date, format, zone, now, heading) => {
    expect(dayHeading(date, format, zone, now)).toBe(heading);
  });
});

describe('how a notice row looks', () => {
  afterEach(() => {
    // The locale is module state, so the Spanish test would otherwise change the texts of whatever
    // runs after it.
    I18n.locale = 'en';
  });

  it.each([
    [
      'a reserved deal: orange, white, the deal glyph and its sku',
      {type: 'DEAL', title: 'DEAL Reserved', description: 'X12'},
      ['#FF8B02', '#ffffff', 'qrcode', 'DEAL Reserved', '#X12'],
    ],
    [
      'a closed deal: light, black, a check',
      {type: 'DEAL', title: 'DEAL Closed', description: 'X13'},
      ['#F5F5F5', '#000000', 'check', 'DEAL Closed', '#X13'],
    ],
    [
      'a received transfer: light, black, from whom',
      {type: 'TRANSFER', title: 'Transfer received', description: 'shop01'},
      ['#F5F5F5', '#000000', 'check', 'Transfer received', 'From shop01'],
    ],
    [
      'a deal with an unknown title keeps it, white on light',
      {type: 'DEAL', title: 'DEAL Refunded', description: 'X14'},
      ['#f5f5f5', '#ffffff', 'qrcode', 'DEAL Refunded', '#X14'],
    ],
    [
      'any other notice as it comes',
      {type: 'SYSTEM', title: 'Welcome', description: 'Hello'},
      ['#f5f5f5', '#000000', 'check', 'Welcome', 'Hello'],
    ],
  ])('%s', (_label, notice, expected) => {
    const look = noticeRowLook({...notice, createdTime: '09:41 AM'});
    expect([
      look.backgroundColor,
      look.textColor,
      look.glyph,
      look.title,
      look.code,
    ]).toEqual(expected);
    expect(look.time).toBe('09:41 AM');
  });

  it('in Spanish: translated heading pattern and transfer texts, English state words', () => {
    I18n.locale = 'es';
    expect(
      noticeRowLook({type: 'DEAL', title: 'DEAL Paid', description: 'X1'})
        .title,
    ).toBe('DEAL Paid');
    // The sender's name passes through the translated pattern unchanged.
    const transfer = noticeRowLook({
      type: 'TRANSFER',
      title: 'Transfer received',
      description: 'shop01',
    });
    expect([transfer.title, transfer.code]).toEqual([
      'Transferencia recibida',
      'De shop01',
    ]);
    expect(
      dayHeading(
        '03/10/2026',
        'MM/DD/YYYY',
        'UTC',
        Date.parse('2026-03-10T12:00:00Z'),
      ),
    ).toBe('Hoy');
  });
});
