/*
 * Checks the text rules of a timeline event: its minute, its goal assist line and its title row.
 * Each table feeds small partial events or plain strings to pure functions and compares the
 * result.
 */
import { Event } from '@/model/event';
import { Player } from '@/model/player';

import { eventTitle, goalAssistLine, minuteText } from '../eventRules';

/**
 * Starts from a real Event, so fields a case leaves out keep the model's own defaults.
 */
const event = (o: Partial<Event>) => Object.assign(new Event(), o);

test.each([
  ['45', '2', false, '45 +2'],
  ['90', '5', false, '90 +5'],
  ['30', '0', false, '30'],
  ['3', '0', true, '3'],
  ['3', '2', true, '+2'],
])('minute %p with %p added, penalty style %p, reads %p', (minute, extraMin, pen, text) => {
  expect(minuteText({ minute, extraMin }, pen)).toBe(text);
});

test.each([
  ['an assist record with a name', 'X', 'A Scorer (pen.)', 'given', 'X'],
  ['a penalty without an assist record', '', 'A Scorer (pen.)', 'given', ''],
  ['an own goal', '', 'A Scorer (o.g.)', 'given', 'Own Goal'],
  ['a plain goal', '', 'A Scorer', 'given', 'given'],
])('the goal assist line after %s', (_name, assist, playerName, assistName, line) => {
  // The first case shows the precedence: a named assist record wins even though the scorer's name
  // carries '(pen.)'.
  expect(goalAssistLine(event({ assist: Object.assign(new Player(), { name: assist }), playerName, assistName }))).toBe(
    line,
  );
});

test.each([
  ['foul', 'Foul', 'assets/icons/substitution.png'],
  ['pen goal', 'Pen Goal', 'assets/icons/pen_goal.png'],
  ['goalWithoutAsset', 'Goal by', 'assets/icons/Subtract.png'],
  ['yellowred', 'Red Card After 2 Yellow', 'assets/icons/cards.png'],
])('the %p title', (type, title, icon) => {
  expect(eventTitle(type)).toMatchObject({ title, icon });
});

// 'constructor' is a name every plain object inherits, so it proves that the lookup accepts only
// the table's own keys.
test.each(['offside', '', 'constructor'])('the type %p has no title', (type) => {
  expect(eventTitle(type)).toBeUndefined();
});
