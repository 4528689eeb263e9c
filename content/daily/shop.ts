// One shop problem a day: short stories at a spaza shop, a tuck shop, a market and a
// taxi rank, in rand and cents, each ending in one sum.
import type { ShopProblem } from './types';

export const SHOP_PROBLEMS: readonly ShopProblem[] = [
  {
    id: 'shop-1',
    title: 'Bread and milk',
    emoji: '🍞',
    lines: [
      ['l1', 'Thabo goes to the spaza shop on the corner.'],
      [
        'l2',
        'He buys a loaf of bread for R15 and a bottle of milk for R12.',
        'He buys a loaf of bread for fifteen rand and a bottle of milk for twelve rand.',
      ],
    ],
    question: [
      'How much does Thabo pay?',
      'How much does Thabo pay?',
      ['R27', 'twenty seven rand'],
      [
        ['R3', 'three rand', 'wrong-operation'],
        ['R28', 'twenty eight rand', 'off-by-one'],
      ],
      {
        'wrong-operation': 'Thabo pays for both things, so add the two prices: fifteen rand and twelve rand.',
        'off-by-one': 'Count on twelve from fifteen: ten more makes twenty five, and two more makes twenty seven.',
      },
    ],
  },
  {
    id: 'shop-2',
    title: 'Lunch at the tuck shop',
    emoji: '🥪',
    lines: [
      ['l1', 'Lerato has R20 in her pocket.', 'Lerato has twenty rand in her pocket.'],
      [
        'l2',
        'At the tuck shop she buys a sandwich for R8,50.',
        'At the tuck shop she buys a sandwich for eight rand fifty.',
      ],
      ['l3', 'She keeps the change for tomorrow.'],
    ],
    question: [
      'How much change does Lerato get from R20?',
      'How much change does Lerato get from twenty rand?',
      ['R11,50', 'eleven rand fifty'],
      [
        ['R28,50', 'twenty eight rand fifty', 'wrong-operation'],
        ['R12,50', 'twelve rand fifty', 'off-by-one'],
      ],
      {
        'wrong-operation': 'Change is the money that is left, so take eight rand fifty away from twenty rand.',
        'off-by-one': 'Count up from eight rand fifty: fifty cents makes nine rand, and eleven rand more makes twenty.',
      },
    ],
  },
  {
    id: 'shop-3',
    title: "Gogo's fruit stall",
    emoji: '🍎',
    lines: [
      [
        'l1',
        'Gogo sells fruit at the market from 07:00 every Saturday.',
        "Gogo sells fruit at the market from seven o'clock in the morning every Saturday.",
      ],
      [
        'l2',
        'This month she sells apples for R1 245 and mangoes for R2 380.',
        'This month she sells apples for one thousand two hundred and forty five rand and mangoes for two thousand three hundred and eighty rand.',
      ],
      ['l3', 'She writes the money in her book.'],
    ],
    question: [
      'How much is R1 245 and R2 380 together?',
      'How much is one thousand two hundred and forty five rand and two thousand three hundred and eighty rand together?',
      ['R3 625', 'three thousand six hundred and twenty five rand'],
      [
        ['R3 525', 'three thousand five hundred and twenty five rand', 'no-carry'],
        ['R1 135', 'one thousand one hundred and thirty five rand', 'wrong-operation'],
      ],
      {
        'no-carry': 'Four tens and eight tens make twelve tens: write two and carry one hundred. Two hundreds, three hundreds and the one you carried make six hundreds.',
        'wrong-operation': 'All the fruit money together means adding the two amounts.',
      },
    ],
  },
  {
    id: 'shop-4',
    title: 'At the taxi rank',
    emoji: '🚐',
    lines: [
      ['l1', 'Mama and her 3 children go to town in a taxi.', 'Mama and her three children go to town in a taxi.'],
      ['l2', 'They get on at the taxi rank in Pretoria.'],
      ['l3', 'The fare is R14 for each person.', 'The fare is fourteen rand for each person.'],
    ],
    gloss: { fare: ['The money you pay for a ride in a taxi or a bus.', '🎫'] },
    question: [
      'How much do they pay for the taxi?',
      'How much do they pay for the taxi?',
      ['R56', 'fifty six rand'],
      [
        ['R42', 'forty two rand', 'off-by-one'],
        ['R18', 'eighteen rand', 'wrong-operation'],
      ],
      {
        'off-by-one': 'Count the people: Mama and three children make four people, not three.',
        'wrong-operation': 'Each of the four people pays fourteen rand, so multiply: four times fourteen rand.',
      },
    ],
  },
  {
    id: 'shop-5',
    title: 'Chips for the party',
    emoji: '🎉',
    lines: [
      ['l1', 'Sipho is having a party for his birthday.'],
      ['l2', 'He buys 12 packets of chips at the spaza shop.', 'He buys twelve packets of chips at the spaza shop.'],
      ['l3', 'Each packet costs R6.', 'Each packet costs six rand.'],
    ],
    question: [
      'How much does he pay for the 12 packets?',
      'How much does he pay for the twelve packets?',
      ['R72', 'seventy two rand'],
      [
        ['R18', 'eighteen rand', 'wrong-operation'],
        ['R66', 'sixty six rand', 'off-by-one'],
      ],
      {
        'wrong-operation': 'Twelve packets at six rand each is twelve groups of six rand, so multiply.',
        'off-by-one': 'Sixty six rand pays for eleven packets. One more packet is six rand more.',
      },
    ],
  },
  {
    id: 'shop-6',
    title: 'Saving for a bicycle',
    emoji: '🚲',
    lines: [
      [
        'l1',
        'Naledi is 9 years old and she wants a new bicycle.',
        'Naledi is nine years old and she wants a new bicycle.',
      ],
      [
        'l2',
        'The bicycle costs R600 at a shop in Polokwane.',
        'The bicycle costs six hundred rand at a shop in Polokwane.',
      ],
    ],
    question: [
      'She saves R50 each month. How many months until she has R600?',
      'She saves fifty rand each month. How many months until she has six hundred rand?',
      ['12 months', 'twelve months'],
      [
        ['11 months', 'eleven months', 'off-by-one'],
        ['120 months', 'one hundred and twenty months', 'place-value'],
      ],
      {
        'off-by-one': 'Every two months make one hundred rand, so six hundred rand takes six times two months: twelve.',
        'place-value': 'Six hundred divided by fifty is the same as sixty divided by five: twelve.',
      },
    ],
  },
  {
    id: 'shop-7',
    title: 'Juice boxes',
    emoji: '🧃',
    lines: [
      ['l1', 'Pieter wants a box of juice for his lunch.'],
      ['l2', 'The tuck shop sells juice boxes in packs of 4.', 'The tuck shop sells juice boxes in packs of four.'],
    ],
    question: [
      'A pack costs R36. How much is 1 box?',
      'A pack costs thirty six rand. How much is one box?',
      ['R9', 'nine rand'],
      [
        ['R32', 'thirty two rand', 'wrong-operation'],
        ['R8', 'eight rand', 'off-by-one'],
      ],
      {
        'wrong-operation': 'One box is one of four equal parts, so share thirty six rand by four. Do not take four away.',
        'off-by-one': 'Check: four boxes at eight rand make only thirty two rand. Four boxes at nine rand make thirty six.',
      },
    ],
  },
  {
    id: 'shop-8',
    title: 'Pizza for four',
    emoji: '🍕',
    lines: [
      ['l1', 'Four friends buy a big pizza for R120.', 'Four friends buy a big pizza for one hundred and twenty rand.'],
      ['l2', 'They share the cost equally.'],
    ],
    gloss: { equally: ['In the same amounts, so that nobody pays more.', '⚖️'] },
    question: [
      'How much does each friend pay?',
      'How much does each friend pay?',
      ['R30', 'thirty rand'],
      [
        ['R116', 'one hundred and sixteen rand', 'wrong-operation'],
        ['R40', 'forty rand', 'off-by-one'],
      ],
      {
        'wrong-operation': 'Sharing equally among four means dividing by four, not taking four away.',
        'off-by-one': 'Forty rand each is the share for three friends. With four friends, each pays thirty rand.',
      },
    ],
  },
  {
    id: 'shop-9',
    title: 'A full taxi',
    emoji: '🚐',
    lines: [
      ['l1', 'At the taxi rank in Soweto, the taxi is full.'],
      [
        'l2',
        'There are 15 passengers, and each one pays R18.',
        'There are fifteen passengers, and each one pays eighteen rand.',
      ],
    ],
    gloss: { passengers: ['The people who ride in a taxi, a bus or a train.', '👥'] },
    question: [
      'How much do the 15 passengers pay altogether?',
      'How much do the fifteen passengers pay altogether?',
      ['R270', 'two hundred and seventy rand'],
      [
        ['R33', 'thirty three rand', 'wrong-operation'],
        ['R252', 'two hundred and fifty two rand', 'off-by-one'],
      ],
      {
        'wrong-operation': 'Fifteen passengers at eighteen rand each is fifteen groups of eighteen rand, so multiply.',
        'off-by-one': 'Two hundred and fifty two rand is fourteen fares. Add one more fare of eighteen rand.',
      },
    ],
  },
  {
    id: 'shop-10',
    title: 'A present for the teacher',
    emoji: '🎁',
    lines: [
      ['l1', 'Lindiwe, Mpho and Ruan buy a present for their teacher.'],
      ['l2', 'The present costs R90.', 'The present costs ninety rand.'],
      ['l3', 'Each friend pays 1/3 of the price.', 'Each friend pays one third of the price.'],
    ],
    question: [
      'How much is 1/3 of R90?',
      'How much is one third of ninety rand?',
      ['R30', 'thirty rand'],
      [
        ['R87', 'eighty seven rand', 'wrong-operation'],
        ['R45', 'forty five rand', 'off-by-one'],
      ],
      {
        'wrong-operation': 'A third means sharing into three equal parts, so divide ninety rand by three.',
        'off-by-one': 'Forty five rand is half, the share for two friends. With three friends, each pays a third.',
      },
    ],
  },
];
