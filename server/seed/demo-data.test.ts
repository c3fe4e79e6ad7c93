/*
 * Seeds the demo members at three moments and checks that the next session line agrees with the
 * calendar event whose title it ends with.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoMembers } from './demo-data';

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

test('a next session line names the weekday and the time of the calendar event it points at', () => {
  // A minute before midnight and the turn of the year are the risky cases: three days after
  // 2026-12-30 is Saturday, 2027-01-02.
  for (const seededAt of ['2026-03-02T08:00:00Z', '2026-03-05T23:59:00Z', '2026-12-30T00:00:00Z']) {
    const members = demoMembers(Date.parse(seededAt));
    const jonas = members.find((member) => member.name.startsWith('Jonas'));
    assert.ok(jonas, seededAt);
    const line = String(jonas.record.nextSession);
    const events = jonas.record.calendarEvents as { title: string; startDate: string; note: string }[];
    const event = events.find((item) => line.endsWith(`– ${item.title}`));
    assert.ok(event, `${seededAt}: ${line}`);
    const [, weekday, time] = /^(\S+) (\d\d:\d\d) – /.exec(line) ?? [];
    assert.equal(weekday, WEEKDAYS[new Date(`${event.startDate}T12:00:00Z`).getUTCDay()], seededAt);
    assert.match(event.note, new RegExp(`\\b${time} Uhr\\b`));
  }
});
