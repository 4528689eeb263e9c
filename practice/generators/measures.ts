// Generators for mass, length, capacity and time: changing units, and adding and taking away
// amounts written in two units.
import { MINUS, PLUS, clock, compound, join, measure, num, sentence, words, type Spoken, type UnitSymbol } from '../question';
import { choice, wrongChoice, type Generator } from './kit';
import { NAMES } from './wholeNumbers';

interface Units {
  big: UnitSymbol;
  small: UnitSymbol;
  /** How many of the small unit make one of the big. */
  factor: number;
  bigName: string;
  smallNames: string;
}

const both = (units: Units, amount: number): Spoken =>
  compound(Math.floor(amount / units.factor), units.big, amount % units.factor, units.small);

/** Level 1 changes a big unit into small ones, level 2 adds two amounts into the big unit, level 3 takes away across it. */
const measures =
  (units: Units): Generator =>
  (d, level) => {
    const { factor, bigName, smallNames } = units;
    const step = factor / 10;
    if (level === 1) {
      const many = d.int(2, 9);
      const answer = many * factor;
      return {
        prompt: sentence`How many ${smallNames} are there in ${measure(many, units.big)}?`,
        answer: choice(measure(answer, units.small), answer),
        wrong: [
          wrongChoice(measure(many * step, units.small), many * step, 'wrong-unit', `One ${bigName} is ${words(factor)} ${smallNames}, so ${words(many)} of them are ${words(answer)} ${smallNames}.`),
          wrongChoice(measure(answer * 10, units.small), answer * 10, 'place-value', `That has one zero too many. ${words(many)} times ${words(factor)} is ${words(answer)}.`),
        ],
        facts: { op: '×', operands: [many, factor] },
      };
    }
    if (level === 2) {
      const [a, b] = [d.int(2, 9) * step, d.int(2, 9) * step];
      const total = a + b;
      if (total <= factor) return null;
      return {
        prompt: join(measure(a, units.small), PLUS, measure(b, units.small)),
        answer: choice(both(units, total), total),
        wrong: [
          wrongChoice(measure(total - factor, units.small), total - factor, 'no-carry', `${words(a)} and ${words(b)} make ${words(total)} ${smallNames}. That is more than one ${bigName}: ${both(units, total).say}.`),
          wrongChoice(measure(Math.abs(a - b), units.small), Math.abs(a - b), 'wrong-operation', `Plus means put the amounts together: ${words(a)} and ${words(b)} make ${words(total)} ${smallNames}.`),
        ],
        facts: { op: '+', operands: [a, b], step: factor },
      };
    }
    const whole = d.int(2, 5) * factor;
    const part = d.int(1, whole / factor - 1) * factor + d.int(1, 9) * step;
    const answer = whole - part;
    const slipped = whole - Math.floor(part / factor) * factor + (part % factor);
    return {
      prompt: join(measure(whole / factor, units.big), MINUS, both(units, part)),
      answer: choice(both(units, answer), answer),
      wrong: [
        wrongChoice(both(units, slipped), slipped, 'no-borrow', `There are no ${smallNames} to take from, so borrow one ${bigName}: it is ${words(factor)} ${smallNames}. Then the answer is ${both(units, answer).say}.`),
        wrongChoice(both(units, whole + part), whole + part, 'wrong-operation', `Minus means take away, so the answer is less than ${measure(whole / factor, units.big).say}: it is ${both(units, answer).say}.`),
      ],
      facts: { op: '−', operands: [whole, part], step: factor },
    };
  };

export const mass = measures({ big: 'kg', small: 'g', factor: 1000, bigName: 'kilogram', smallNames: 'grams' });
export const length = measures({ big: 'm', small: 'cm', factor: 100, bigName: 'metre', smallNames: 'centimetres' });
export const capacity = measures({ big: 'ℓ', small: 'mℓ', factor: 1000, bigName: 'litre', smallNames: 'millilitres' });

const hourRule = (hour: number) =>
  hour < 12
    ? `In the morning the clock shows the hour as it is: ${words(hour)}.`
    : `After twelve o'clock the hours count on: ${words(hour - 12)} o'clock in the afternoon is ${words(hour)} on the clock.`;

const counted = (value: number, noun: string): Spoken => sentence`${num(value)} ${noun}`;

const TWENTY_FOUR_HOUR: Spoken = { text: '24-hour', say: 'twenty four hour' };

const EVENTS = ['netball match', 'soccer match', 'braai', 'school concert', 'visit to gogo'];

export const clockTimes: Generator = (d, level) => {
  const hour = level === 1 ? d.int(7, 11) : d.int(13, 17);
  const minute = level === 1 ? d.pick([0, 30]) : level === 2 ? d.pick([15, 45]) : d.pick([5, 10, 20, 25, 35, 40, 50, 55]);
  const at = hour * 60 + minute;
  const time = clock(at);
  const event = d.pick(EVENTS);
  return {
    prompt: sentence`${NAMES[hour % NAMES.length]}'s ${event} starts at ${time.say}. Which time does a ${TWENTY_FOUR_HOUR} clock show?`,
    answer: choice(time, at),
    wrong: [
      wrongChoice(clock(at + 60), at + 60, 'off-by-one', `That clock shows one hour later. ${hourRule(hour)}`),
      wrongChoice(clock(at - 60), at - 60, 'off-by-one', `That clock shows one hour earlier. ${hourRule(hour)}`),
    ],
    facts: { op: '+', operands: [at, 0], step: 60 },
  };
};

const duration = (minutes: number): Spoken => {
  const [hours, rest] = [Math.floor(minutes / 60), minutes % 60];
  const hourPart = counted(hours, hours === 1 ? 'hour' : 'hours');
  if (rest === 0) return hourPart;
  if (hours === 0) return counted(rest, 'minutes');
  return sentence`${hourPart} and ${counted(rest, 'minutes')}`;
};

export const elapsedTime: Generator = (d, level) => {
  const start = d.int(8, 14) * 60 + (level === 1 ? 0 : level === 2 ? 30 : d.pick([15, 30, 45]));
  const length = level === 1 ? d.int(1, 4) * 60 : level === 2 ? d.int(1, 3) * 60 + 30 : d.int(1, 2) * 60 + d.int(1, 11) * 5;
  const end = start + length;
  const film = `${d.pick(['A film', 'A soccer practice', 'A school trip'])}`;
  const [from, to] = [clock(start), clock(end)];
  const hourSteps = `Count on in hours from ${from.say}, then count the minutes that are left`;
  const noBorrow = (Math.floor(end / 60) - Math.floor(start / 60)) * 60 + Math.abs((end % 60) - (start % 60));
  return {
    prompt: sentence`${film} starts at ${from} and ends at ${to}. How long is it?`,
    answer: choice(duration(length), length),
    wrong: [
      wrongChoice(duration(length + 60), length + 60, 'off-by-one', `That is one hour too long. ${hourSteps}: ${duration(length).say}.`),
      level === 3 && end % 60 < start % 60
        ? wrongChoice(duration(noBorrow), noBorrow, 'no-borrow', `The minutes cannot be taken away like that, because an hour has sixty minutes. ${hourSteps}: ${duration(length).say}.`)
        : wrongChoice(duration(length - 60), length - 60, 'off-by-one', `That is one hour too short. ${hourSteps}: ${duration(length).say}.`),
    ],
    facts: { op: '−', operands: [end, start], step: 60 },
  };
};

export const timeUnits: Generator = (d, level) => {
  if (level === 2) {
    const weeks = d.int(2, 8);
    const answer = weeks * 7;
    return {
      prompt: sentence`How many days are there in ${num(weeks)} weeks?`,
      answer: choice(counted(answer, 'days'), answer),
      wrong: [
        wrongChoice(counted(weeks * 5, 'days'), weeks * 5, 'wrong-unit', `A school week has five days, but a whole week has seven: ${words(weeks)} times seven is ${words(answer)}.`),
        wrongChoice(counted(answer - 7, 'days'), answer - 7, 'off-by-one', `That is one week too few. ${words(weeks)} weeks of seven days make ${words(answer)} days.`),
      ],
      facts: { op: '×', operands: [weeks, 7], step: 7 },
    };
  }
  const hours = d.int(2, 5);
  const extra = level === 3 ? d.int(1, 5) * 10 : 0;
  const answer = hours * 60 + extra;
  const asked = extra ? sentence`${num(hours)} hours and ${num(extra)} minutes` : counted(hours, 'hours');
  const minutes = (value: number) => counted(value, 'minutes');
  return {
    prompt: sentence`How many minutes are there in ${asked}?`,
    answer: choice(minutes(answer), answer),
    wrong: [
      wrongChoice(minutes(hours * 100 + extra), hours * 100 + extra, 'wrong-unit', `An hour has sixty minutes, not one hundred: ${words(hours)} times sixty is ${words(hours * 60)}${extra ? `, and ${words(extra)} more make ${words(answer)}` : ''}.`),
      wrongChoice(minutes(answer - 60), answer - 60, 'off-by-one', `That is one hour too few. ${words(hours)} hours of sixty minutes make ${words(hours * 60)}${extra ? `, and ${words(extra)} more make ${words(answer)}` : ''}.`),
    ],
    facts: { op: '+', operands: [hours * 60, extra], step: 60 },
  };
};
