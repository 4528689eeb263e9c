// Guess first, then hear the real answer: estimates of everyday amounts, lengths,
// masses, times and capacities.
import type { Guess } from './types';

const GUESS_THEN_TAP = 'Make a guess, then tap it.';

export const GUESSES: readonly Guess[] = [
  {
    id: 'guess-1',
    ask: ['How long is a soccer field?', `How long is a soccer field? ${GUESS_THEN_TAP}`],
    options: [
      ['a', '📏', 'About 10 m', 'About ten metres'],
      ['b', '📏', 'About 100 m', 'About one hundred metres'],
      ['c', '📏', 'About 1 000 m', 'About one thousand metres'],
    ],
    title: 'How Long Is A Soccer Field?',
    emoji: '⚽',
    lines: [
      ['l1', 'A big soccer field is about 100 m long.', 'A big soccer field is about one hundred metres long.'],
      ['l2', 'That is as long as about twenty taxis parked in a row.'],
      ['l3', 'It is about 70 m wide.', 'It is about seventy metres wide.'],
    ],
  },
  {
    id: 'guess-2',
    ask: ['How much water does a full bath hold?', `How much water does a full bath hold? ${GUESS_THEN_TAP}`],
    options: [
      ['a', '🛁', 'About 15 ℓ', 'About fifteen litres'],
      ['b', '🛁', 'About 150 ℓ', 'About one hundred and fifty litres'],
      ['c', '🛁', 'About 1 500 ℓ', 'About one thousand five hundred litres'],
    ],
    title: 'A Bath Of Water',
    emoji: '🛁',
    lines: [
      ['l1', 'A full bath holds about 150 ℓ of water.', 'A full bath holds about one hundred and fifty litres of water.'],
      [
        'l2',
        'A bucket holds about 10 ℓ, so that is about 15 buckets.',
        'A bucket holds about ten litres, so that is about fifteen buckets.',
      ],
      ['l3', 'A short shower uses much less water than a bath.'],
    ],
  },
  {
    id: 'guess-3',
    ask: [
      'How many children are in a Grade 4 class?',
      `How many children are in a Grade four class? ${GUESS_THEN_TAP}`,
    ],
    options: [
      ['a', '🧒', 'About 10', 'About ten'],
      ['b', '🧒', 'About 40', 'About forty'],
      ['c', '🧒', 'About 100', 'About one hundred'],
    ],
    title: 'Children In A Class',
    emoji: '🏫',
    lines: [
      [
        'l1',
        'Many Grade 4 classes in South Africa have about 40 children.',
        'Many Grade four classes in South Africa have about forty children.',
      ],
      [
        'l2',
        'Some classes have fewer than 30, and some have more than 50.',
        'Some classes have fewer than thirty, and some have more than fifty.',
      ],
      ['l3', 'Count the children in your class tomorrow!'],
    ],
  },
  {
    id: 'guess-4',
    ask: ['How heavy is a loaf of bread?', `How heavy is a loaf of bread? ${GUESS_THEN_TAP}`],
    options: [
      ['a', '🍞', 'About 70 g', 'About seventy grams'],
      ['b', '🍞', 'About 700 g', 'About seven hundred grams'],
      ['c', '🍞', 'About 7 kg', 'About seven kilograms'],
    ],
    title: 'A Loaf Of Bread',
    emoji: '🍞',
    lines: [
      ['l1', 'A loaf of bread weighs about 700 g.', 'A loaf of bread weighs about seven hundred grams.'],
      ['l2', 'That is a little less than 1 kg.', 'That is a little less than one kilogram.'],
      [
        'l3',
        'A bag of sugar of 1 kg is a bit heavier than the bread.',
        'A bag of sugar of one kilogram is a bit heavier than the bread.',
      ],
    ],
  },
  {
    id: 'guess-5',
    ask: ['How long should you brush your teeth?', `How long should you brush your teeth? ${GUESS_THEN_TAP}`],
    options: [
      ['a', '⏱️', 'About 2 seconds', 'About two seconds'],
      ['b', '⏱️', 'About 2 minutes', 'About two minutes'],
      ['c', '⏱️', 'About 2 hours', 'About two hours'],
    ],
    title: 'Brushing Your Teeth',
    emoji: '🦷',
    lines: [
      [
        'l1',
        'Dentists say you should brush your teeth for about 2 minutes.',
        'Dentists say you should brush your teeth for about two minutes.',
      ],
      ['l2', 'That is 120 seconds.', 'That is one hundred and twenty seconds.'],
      ['l3', 'Brush in the morning and again at night.'],
    ],
  },
  {
    id: 'guess-6',
    ask: [
      'How far is it all the way round a netball court?',
      `How far is it all the way round a netball court? ${GUESS_THEN_TAP}`,
    ],
    options: [
      ['a', '📏', 'About 9 m', 'About nine metres'],
      ['b', '📏', 'About 90 m', 'About ninety metres'],
      ['c', '📏', 'About 900 m', 'About nine hundred metres'],
    ],
    title: 'Round A Netball Court',
    emoji: '🏐',
    lines: [
      [
        'l1',
        'A netball court is about 30 m long and 15 m wide.',
        'A netball court is about thirty metres long and fifteen metres wide.',
      ],
      [
        'l2',
        'All the way round is 30 + 15 + 30 + 15 = 90 m.',
        'All the way round is thirty plus fifteen plus thirty plus fifteen is equal to ninety metres.',
      ],
      ['l3', 'The distance all the way round a shape is called its perimeter.'],
    ],
  },
  {
    id: 'guess-7',
    ask: ['How many slices are in a loaf of bread?', `How many slices are in a loaf of bread? ${GUESS_THEN_TAP}`],
    options: [
      ['a', '🍞', 'About 5', 'About five'],
      ['b', '🍞', 'About 20', 'About twenty'],
      ['c', '🍞', 'About 100', 'About one hundred'],
    ],
    title: 'Slices Of Bread',
    emoji: '🥪',
    lines: [
      ['l1', 'A sliced loaf of bread has about 20 slices.', 'A sliced loaf of bread has about twenty slices.'],
      [
        'l2',
        'Two slices make one sandwich, so that is about 10 sandwiches.',
        'Two slices make one sandwich, so that is about ten sandwiches.',
      ],
      ['l3', 'Thin slices give you more, and thick slices give you fewer.'],
    ],
  },
  {
    id: 'guess-8',
    ask: ['How much does a teaspoon hold?', `How much does a teaspoon hold? ${GUESS_THEN_TAP}`],
    options: [
      ['a', '🥄', 'About 5 mℓ', 'About five millilitres'],
      ['b', '🥄', 'About 50 mℓ', 'About fifty millilitres'],
      ['c', '🥄', 'About 500 mℓ', 'About five hundred millilitres'],
    ],
    title: 'A Teaspoon',
    emoji: '🥄',
    lines: [
      ['l1', 'A teaspoon holds about 5 mℓ.', 'A teaspoon holds about five millilitres.'],
      ['l2', 'A cup holds about 250 mℓ.', 'A cup holds about two hundred and fifty millilitres.'],
      ['l3', 'So a cup holds about fifty teaspoons!'],
      [
        'l4',
        'Medicine for children is often measured in spoons of 5 mℓ.',
        'Medicine for children is often measured in spoons of five millilitres.',
      ],
    ],
  },
];
