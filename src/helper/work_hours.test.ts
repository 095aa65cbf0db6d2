import { describe, expect, it } from 'vitest';
import { SelectedDayModel, textHolder } from '../data/ui_models/form_records';
import { firstIncompleteDay, hourOf, takesEnd, takesStart, tickDay, workdaysJson } from './work_hours';

describe('hourOf', () => {
  it.each([
    ['9:00', 9],
    ['24:00', 24],
    ['09:30:00', 9],
    ['0:00', 0],
    ['17', 17],
    ['', undefined],
    ['9am', undefined],
    [' 9:00', undefined],
    ['+9:00', undefined],
    ['9.5:00', undefined],
    [':00', undefined],
  ])('%j gives %j', (text, hour) => {
    expect(hourOf(text)).toBe(hour);
  });
});

describe('the pick rules', () => {
  it.each([
    // picked start, the row's end, taken
    ['17:00', '17:00', true],
    ['9:00', '17:00', true],
    ['18:00', '17:00', false],
    ['24:00', '17:00', false],
    ['24:00', '24:00', true],
    ['24:00', '', true],
    ['13:00', '9am', true],
    ['13:00', '12:00:00', false],
  ])('start %s against end %j: taken %s', (picked, to, taken) => {
    expect(takesStart(picked, to)).toBe(taken);
  });

  it.each([
    // picked end, the row's start, taken
    ['17:00', '9:00', true],
    ['9:00', '9:00', false],
    ['8:00', '9:00', false],
    ['24:00', '23:00', true],
    ['24:00', '24:00', false],
    ['1:00', '', true],
    ['1:00', 'noon', true],
  ])('end %s against start %j: taken %s', (picked, from, taken) => {
    expect(takesEnd(picked, from)).toBe(taken);
  });
});

const day = (number: string, from: string, to: string) =>
  new SelectedDayModel(number, `day ${number}`, true, textHolder(from), textHolder(to));

describe('the working days', () => {
  it.each([
    { rows: [], json: '[]' },
    {
      rows: [day('3', ' 9:00 ', '17:00'), day('1', '20:00', '24:00')],
      json: '[{"day":"3","from":"9:00","to":"17:00"},{"day":"1","from":"20:00","to":"24:00"}]',
    },
  ])('are sent in the given order, trimmed and without blanks: $json', ({ rows, json }) => {
    expect(workdaysJson(rows)).toBe(json);
  });

  it('stop at the first row with a blank or missing hour', () => {
    const rows = [day('1', '9:00', '10:00'), day('2', '9:00', '  '), day('3', '', '')];
    expect(firstIncompleteDay(rows)?.day).toBe('2');
    expect(firstIncompleteDay(rows.slice(0, 1))).toBeUndefined();
  });

  it.each([
    { name: 'a ticked day keeps its hours', selected: true, hours: ['9:00', '17:00'] },
    { name: 'an unticked day loses its hours', selected: false, hours: ['', ''] },
  ])('$name', ({ selected, hours }) => {
    const row = day('4', '9:00', '17:00');
    tickDay(row, selected);
    expect([row.selected, row.from.text, row.to.text]).toEqual([selected, ...hours]);
  });
});
