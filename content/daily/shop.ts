// One shop problem a day: short stories at a spaza shop, a tuck shop, a market and a
// taxi rank, in rand and cents, each ending in one sum.
import type { ShopProblem } from './types';

export const SHOP_PROBLEMS: readonly ShopProblem[] = [
  {
    id: 'shop-1',
    title: 'Bread And Milk',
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
    title: 'Lunch At The Tuck Shop',
    emoji: '🥪',
    lines: [
      ['l1', 'Lerato has R50 in her pocket.', 'Lerato has fifty rand in her pocket.'],
      [
        'l2',
        'At the tuck shop she buys a sandwich and a juice for R18.',
        'At the tuck shop she buys a sandwich and a juice for eighteen rand.',
      ],
      ['l3', 'She keeps the change for tomorrow.'],
    ],
    question: [
      'How much change does Lerato get from R50?',
      'How much change does Lerato get from fifty rand?',
      ['R32', 'thirty two rand'],
      [
        ['R68', 'sixty eight rand', 'wrong-operation'],
        ['R33', 'thirty three rand', 'off-by-one'],
      ],
      {
        'wrong-operation': 'Change is the money that is left, so take eighteen rand away from fifty rand.',
        'off-by-one': 'Count up from eighteen rand: two rand makes twenty, and thirty rand more makes fifty. Two and thirty make thirty two.',
      },
    ],
  },
  {
    id: 'shop-3',
    title: 'Gogo’s Fruit Stall',
    emoji: '🍎',
    lines: [
      [
        'l1',
        'Gogo sells fruit at the market from 07:00 every Saturday.',
        'Gogo sells fruit at the market from seven o’clock in the morning every Saturday.',
      ],
      [
        'l2',
        'This month she takes in R1 245 for apples and R2 380 for mangoes.',
        'This month she takes in one thousand two hundred and forty five rand for apples and two thousand three hundred and eighty rand for mangoes.',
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
    title: 'At The Taxi Rank',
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
    title: 'Chips For The Party',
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
    title: 'Naledi Saves Up',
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
      'She saves R50 each month. How much has she saved after 12 months?',
      'She saves fifty rand each month. How much has she saved after twelve months?',
      ['R600', 'six hundred rand'],
      [
        ['R550', 'five hundred and fifty rand', 'off-by-one'],
        ['R6 000', 'six thousand rand', 'place-value'],
      ],
      {
        'off-by-one': 'Five hundred and fifty rand is what she has after eleven months. After twelve months she has fifty rand more.',
        'place-value': 'Twelve times five is sixty, and twelve times fifty is sixty tens: six hundred rand, not six thousand.',
      },
    ],
  },
  {
    id: 'shop-7',
    title: 'Juice Boxes',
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
    title: 'Pizza For Four',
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
    title: 'A Full Taxi',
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
    title: 'A Present For The Teacher',
    emoji: '🎁',
    lines: [
      ['l1', 'Lindiwe, Mpho and Ruan buy a present for their teacher.'],
      ['l2', 'The present costs R90.', 'The present costs ninety rand.'],
      ['l3', 'The three friends share the price equally.'],
    ],
    question: [
      'How much does each friend pay?',
      'How much does each friend pay?',
      ['R30', 'thirty rand'],
      [
        ['R87', 'eighty seven rand', 'wrong-operation'],
        ['R45', 'forty five rand', 'off-by-one'],
      ],
      {
        'wrong-operation': 'Sharing equally among three friends means dividing ninety rand by three, not taking three away.',
        'off-by-one': 'Forty five rand is the share for two friends. With three friends, each pays ninety rand divided by three.',
      },
    ],
  },
];
