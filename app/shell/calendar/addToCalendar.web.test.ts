import { calendarFile } from './addToCalendar.web';

const entry = {
  title: 'Laatste dag: Lichtspel',
  day: { year: 2027, month: 12, day: 31 },
  location: 'Stadsmuseum, Kerkstraat 1, 9000 Gent',
  url: 'https://www.orvela.test/nl/aanbod/tentoonstelling/evt-1',
  alarmText: 'Nog een week: Lichtspel',
  fileName: 'lichtspel',
};

// Long lines of a calendar file are folded: a line break and a blank continue the line.
const unfolded = (text: string) => text.replace(/\r\n[ \t]/g, '');

describe("the web's calendar file", () => {
  it('holds the last day as a whole day, the museum, the page and an alarm a week before', async () => {
    const text = unfolded(await calendarFile(entry));
    expect(text).toContain('SUMMARY:Laatste dag: Lichtspel');
    expect(text).toMatch(/DTSTART;VALUE=DATE:20271231\r\n/);
    expect(text).toMatch(/DTEND;VALUE=DATE:20280101\r\n/);
    expect(text).toContain('LOCATION:Stadsmuseum\\, Kerkstraat 1\\, 9000 Gent');
    expect(text).toContain('URL:https://www.orvela.test/nl/aanbod/tentoonstelling/evt-1');
    expect(text).toMatch(/BEGIN:VALARM[\s\S]*TRIGGER:-P(1W|7D)[\s\S]*END:VALARM/);
  });
});
