// Made by scripts/make-lesson-index.mjs from the catalogue (npm run content:index): do not edit.
import type { LessonEntry, RhythmEntry, Subject, Topic } from '../records/catalogue';

export const SUBJECTS: Subject[] = [
  {
    "_id": "mathematics-g4",
    "title": {
      "en": "Mathematics"
    },
    "emoji": "🔢",
    "colour": "#3F7FD6",
    "status": "active",
    "order": 1
  }
];

export const TOPICS: Topic[] = [
  {
    "_id": "t1-numbers-to-ten-thousand",
    "subjectId": "mathematics-g4",
    "term": 1,
    "weekStart": 1,
    "weekEnd": 2,
    "hours": 9,
    "studyAreas": [
      "NOR"
    ],
    "strand": "NOR",
    "capsTopic": "Whole numbers",
    "concepts": [
      "Count forwards and backwards in 2s, 3s, 5s, 10s, 25s, 50s, 100s and 1 000s",
      "Order, compare and represent numbers to at least 4-digit numbers",
      "Recognise the place value of digits in whole numbers to at least 4-digit numbers"
    ],
    "title": {
      "en": "Numbers To Ten Thousand"
    },
    "emoji": "🔢",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-numbers-to-ten-thousand-badge",
      "emoji": "🔢",
      "title": {
        "en": "Number Namer"
      }
    },
    "parentNote": {
      "en": "Your child counted in steps of the same size, put four-digit numbers in order and found what each digit is worth. Comparing digit by digit from the left and placing numbers on a number line were shown as two equally good ways to see which is bigger. Ask your child to read a big number on a price tag or a number plate and to say what each digit is worth. Any language your child likes is fine."
    },
    "textType": "information"
  },
  {
    "_id": "t1-number-sentences",
    "subjectId": "mathematics-g4",
    "term": 1,
    "weekStart": 3,
    "weekEnd": 3,
    "hours": 6,
    "studyAreas": [
      "PAT"
    ],
    "strand": "PAT",
    "capsTopic": "Number sentences",
    "concepts": [
      "Write number sentences to describe problem situations",
      "Solve and complete number sentences by inspection and by trial and improvement",
      "Check the solution by substitution",
      "Use the commutative and associative properties of addition and multiplication"
    ],
    "title": {
      "en": "Number Sentences"
    },
    "emoji": "⚖️",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-number-sentences-badge",
      "emoji": "⚖️",
      "title": {
        "en": "Sentence Builder"
      }
    },
    "parentNote": {
      "en": "Your child wrote stories as number sentences, found missing numbers and met rules that work for every number. A missing number can be found by trying a number and making it better, or by undoing the sum, and both ways are equally right. Ask your child to tell you a short story about something you bought and to make it a number sentence. They may tell it in any language they like."
    },
    "textType": "story"
  },
  {
    "_id": "t1-adding-and-taking-away",
    "subjectId": "mathematics-g4",
    "term": 1,
    "weekStart": 4,
    "weekEnd": 6,
    "hours": 18,
    "studyAreas": [
      "NOR"
    ],
    "strand": "NOR",
    "capsTopic": "Whole numbers: addition and subtraction",
    "concepts": [
      "Add and subtract whole numbers of at least 4 digits",
      "Use breaking up numbers, the column method and the number line",
      "Estimate by rounding off and check by the inverse operation",
      "Solve problems in contexts involving money and measurement"
    ],
    "title": {
      "en": "Adding And Taking Away"
    },
    "emoji": "➕",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-adding-and-taking-away-badge",
      "emoji": "➕",
      "title": {
        "en": "Sum Solver"
      }
    },
    "parentNote": {
      "en": "Your child added and took away four-digit numbers and solved problems about money and lengths. They broke the numbers up, worked in columns and made jumps on a number line, and each of these ways is right. They also checked answers by rounding off and by adding back. Ask your child to show you how they would work out the change from a shopping trip, in any language they like."
    },
    "textType": "story"
  },
  {
    "_id": "t1-multiplying",
    "subjectId": "mathematics-g4",
    "term": 1,
    "weekStart": 7,
    "weekEnd": 9,
    "hours": 15,
    "studyAreas": [
      "NOR"
    ],
    "strand": "NOR",
    "capsTopic": "Whole numbers: multiplication",
    "concepts": [
      "Multiply whole numbers of at least 3 digits by 1-digit numbers",
      "Multiply whole numbers of at least 2 digits by 2-digit numbers",
      "Recognise multiples and factors of whole numbers",
      "Solve problems in contexts involving money and measurement"
    ],
    "title": {
      "en": "Multiplying"
    },
    "emoji": "✖️",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-multiplying-badge",
      "emoji": "✖️",
      "title": {
        "en": "Times Finder"
      }
    },
    "parentNote": {
      "en": "Your child multiplied by one-digit and two-digit numbers and learned what multiples and factors are. Breaking a number up into parts and multiplying in columns were shown as two equally good ways. Ask your child how much four loaves of bread would cost and how they worked it out. They may answer in any language they like."
    },
    "textType": "story"
  },
  {
    "_id": "t1-practice",
    "subjectId": "mathematics-g4",
    "term": 1,
    "weekStart": 10,
    "weekEnd": 10,
    "hours": 4,
    "studyAreas": [
      "NOR",
      "PAT"
    ],
    "strand": "NOR",
    "capsTopic": "Revision",
    "concepts": [
      "Revise whole numbers, number sentences, addition, subtraction and multiplication"
    ],
    "title": {
      "en": "Term 1 Practice"
    },
    "emoji": "🔁",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-practice-badge",
      "emoji": "🔁",
      "title": {
        "en": "Term 1 Finisher"
      }
    },
    "parentNote": {
      "en": "This practice goes back over the term’s work: big numbers, number sentences, adding, taking away and multiplying. Nothing in it is new, and nothing is counted or marked. Let your child use the way of working they like best. Ask them which kind of sum felt easiest, and why, in any language they like."
    },
    "textType": "information"
  },
  {
    "_id": "t1-star-challenge",
    "subjectId": "mathematics-g4",
    "term": 1,
    "weekStart": 11,
    "weekEnd": 11,
    "hours": 6,
    "studyAreas": [
      "NOR",
      "PAT"
    ],
    "strand": "NOR",
    "capsTopic": "Formal assessment task",
    "concepts": [
      "Whole numbers, number sentences, addition, subtraction and multiplication of the term"
    ],
    "title": {
      "en": "Term 1 Star Challenge"
    },
    "emoji": "🔢",
    "colour": "#F5A623",
    "badge": {
      "id": "t1-star-challenge-badge",
      "emoji": "🎯",
      "title": {
        "en": "Term 1 Challenge Champion"
      }
    },
    "parentNote": {
      "en": "The Star Challenge brings the whole term together in five short activities. Nothing is counted or marked: every activity goes on until your child finds the answer, and the star comes at the end. Sit with your child if they would like some company. Ask them which question made them think hardest, in any language they like."
    },
    "textType": "information"
  },
  {
    "_id": "t2-sharing-and-dividing",
    "subjectId": "mathematics-g4",
    "term": 2,
    "weekStart": 1,
    "weekEnd": 4,
    "hours": 15,
    "studyAreas": [
      "NOR"
    ],
    "strand": "NOR",
    "capsTopic": "Whole numbers: division",
    "concepts": [
      "Divide 2-digit and 3-digit numbers by 1-digit numbers",
      "Division with remainders",
      "Estimate answers and check them by multiplying back",
      "Solve sharing and grouping problems, including money"
    ],
    "title": {
      "en": "Sharing And Dividing"
    },
    "emoji": "➗",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-sharing-and-dividing-badge",
      "emoji": "➗",
      "title": {
        "en": "Fair Divider"
      }
    },
    "parentNote": {
      "en": "Your child learned to divide two-digit and three-digit numbers by a one-digit number, and to name what is left over. Breaking the number into easy parts and building up with the times table were shown as equally right. Guessing first and multiplying back were shown as two ways to check. Ask your child, in any language they like, how to share twenty sweets among three friends."
    },
    "textType": "story"
  },
  {
    "_id": "t2-shape-patterns",
    "subjectId": "mathematics-g4",
    "term": 2,
    "weekStart": 5,
    "weekEnd": 5,
    "hours": 6,
    "studyAreas": [
      "PAT"
    ],
    "strand": "PAT",
    "capsTopic": "Geometric patterns",
    "concepts": [
      "Extend geometric patterns that repeat or grow",
      "Describe the rule of a pattern in your own words",
      "Find input and output values in flow diagrams"
    ],
    "title": {
      "en": "Shape Patterns"
    },
    "emoji": "🔷",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-shape-patterns-badge",
      "emoji": "🔷",
      "title": {
        "en": "Pattern Finder"
      }
    },
    "parentNote": {
      "en": "Your child learned to carry shape patterns on and to say the rule of a pattern in their own words. Patterns that repeat and patterns that grow were shown side by side, and any clear way of saying a rule counts as right. A flow diagram was shown as a number machine that uses one rule on every number. Ask your child, in any language they like, to make a pattern with spoons and tell you its rule."
    },
    "textType": "instructions"
  },
  {
    "_id": "t2-number-patterns",
    "subjectId": "mathematics-g4",
    "term": 2,
    "weekStart": 6,
    "weekEnd": 6,
    "hours": 9,
    "studyAreas": [
      "PAT"
    ],
    "strand": "PAT",
    "capsTopic": "Numeric patterns",
    "concepts": [
      "Extend number patterns that go up or down by the same amount",
      "Extend patterns that double",
      "Describe the rule of a pattern and find later numbers in it",
      "Make your own patterns and give their rules"
    ],
    "title": {
      "en": "Number Patterns"
    },
    "emoji": "🔺",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-number-patterns-badge",
      "emoji": "🔺",
      "title": {
        "en": "Rule Maker"
      }
    },
    "parentNote": {
      "en": "Your child learned number patterns that go up by the same jump, patterns that double, and how to make a pattern of their own. Two ways of finding a later number were shown as equally right: keep adding the jump, or use a rule with the place of the number. A flow diagram showed one rule working on every number. Ask your child, in any language they like, what comes next after three, six, twelve."
    },
    "textType": "information"
  },
  {
    "_id": "t2-flat-shapes",
    "subjectId": "mathematics-g4",
    "term": 2,
    "weekStart": 7,
    "weekEnd": 8,
    "hours": 12,
    "studyAreas": [
      "SAS"
    ],
    "strand": "SAS",
    "capsTopic": "Properties of 2-D shapes",
    "concepts": [
      "Recognise and name triangles, squares, rectangles, pentagons, octagons and circles",
      "Describe 2-D shapes by their straight and curved sides and their corners",
      "Find lines of symmetry in 2-D shapes and pictures"
    ],
    "title": {
      "en": "Flat Shapes"
    },
    "emoji": "⬛",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-flat-shapes-badge",
      "emoji": "⬛",
      "title": {
        "en": "Shape Namer"
      }
    },
    "parentNote": {
      "en": "Your child learned to name flat shapes by counting their straight sides and corners, and to tell straight sides from curved ones. They found lines of symmetry by folding a shape in half. Counting the sides and folding paper were both shown as good ways to check. Ask your child, in any language they like, to find a circle, a rectangle and a triangle in your kitchen."
    },
    "textType": "information"
  },
  {
    "_id": "t2-solid-objects",
    "subjectId": "mathematics-g4",
    "term": 2,
    "weekStart": 9,
    "weekEnd": 10,
    "hours": 9,
    "studyAreas": [
      "SAS"
    ],
    "strand": "SAS",
    "capsTopic": "Properties of 3-D objects",
    "concepts": [
      "Recognise and name cubes, rectangular prisms, spheres, cylinders and cones",
      "Describe 3-D objects by their flat faces and curved surfaces",
      "Build 3-D objects from nets of flat shapes"
    ],
    "title": {
      "en": "Solid Objects"
    },
    "emoji": "🧊",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-solid-objects-badge",
      "emoji": "🧊",
      "title": {
        "en": "Solid Namer"
      }
    },
    "parentNote": {
      "en": "Your child learned to name solid objects such as cubes, boxes, balls, tins and cones, and to count their flat faces. They saw which objects have a curved surface and can roll. Folding a flat net into a box and opening a real box out flat were shown as two ways to see how flat shapes make a solid. Ask your child, in any language they like, which things in your home can roll."
    },
    "textType": "information"
  },
  {
    "_id": "t2-practice",
    "subjectId": "mathematics-g4",
    "term": 2,
    "weekStart": 11,
    "weekEnd": 11,
    "hours": 5,
    "studyAreas": [
      "NOR",
      "PAT",
      "SAS"
    ],
    "strand": "NOR",
    "capsTopic": "Revision",
    "concepts": [
      "Revise division with remainders",
      "Revise number patterns and flow diagrams",
      "Revise 2-D shapes and 3-D objects"
    ],
    "title": {
      "en": "Term 2 Practice"
    },
    "emoji": "🔁",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-practice-badge",
      "emoji": "🔁",
      "title": {
        "en": "Term 2 Finisher"
      }
    },
    "parentNote": {
      "en": "This week your child went back over the work of the term: dividing, patterns, flow diagrams, flat shapes and solid objects. Nothing in it is new, and nothing is counted or marked. Let your child use whichever way of working they like best. Ask your child, in any language they like, to show you a cylinder and a cube at home."
    },
    "textType": "information"
  },
  {
    "_id": "t2-star-challenge",
    "subjectId": "mathematics-g4",
    "term": 2,
    "weekStart": 12,
    "weekEnd": 12,
    "hours": 4,
    "studyAreas": [
      "NOR",
      "PAT",
      "SAS"
    ],
    "strand": "NOR",
    "capsTopic": "Assessment task",
    "concepts": [
      "Division with remainders",
      "Number patterns",
      "2-D shapes, symmetry and 3-D objects"
    ],
    "title": {
      "en": "Term 2 Star Challenge"
    },
    "emoji": "🔷",
    "colour": "#31BFB1",
    "badge": {
      "id": "t2-star-challenge-badge",
      "emoji": "🎯",
      "title": {
        "en": "Term 2 Challenge Champion"
      }
    },
    "parentNote": {
      "en": "The star challenge brings the term together: dividing with remainders, patterns, flat shapes and solid objects. Nothing is counted or marked, and every activity goes on until your child finds the answer. Finishing it earns the star of the term. Ask your child, in any language they like, which part felt easy and which part felt hard."
    },
    "textType": "information"
  },
  {
    "_id": "t3-fractions",
    "subjectId": "mathematics-g4",
    "term": 3,
    "weekStart": 1,
    "weekEnd": 3,
    "hours": 9,
    "studyAreas": [
      "NOR"
    ],
    "strand": "NOR",
    "capsTopic": "Common fractions",
    "concepts": [
      "Describe, name and compare halves, thirds, quarters, fifths, sixths, sevenths and eighths",
      "Recognise equivalent fractions",
      "Add fractions with the same denominator",
      "Solve sharing problems whose answers are fractions, and find fractions of whole numbers"
    ],
    "title": {
      "en": "Fractions"
    },
    "emoji": "🍕",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-fractions-badge",
      "emoji": "🍕",
      "title": {
        "en": "Fair Sharer"
      }
    },
    "parentNote": {
      "en": "Your child learned to name and compare fractions, to see that one half and two quarters are the same amount, and to add eighths to eighths. Drawings, number lines and a rule were shown as equally right ways to work. Sharing problems were solved by drawing groups or with the times table. Ask your child, in any language they like, to cut a sandwich into quarters and name the parts."
    },
    "textType": "story"
  },
  {
    "_id": "t3-data",
    "subjectId": "mathematics-g4",
    "term": 3,
    "weekStart": 4,
    "weekEnd": 5,
    "hours": 10,
    "studyAreas": [
      "DAT"
    ],
    "strand": "DAT",
    "capsTopic": "Data cycle",
    "concepts": [
      "Collect and organise data with tally marks and tables",
      "Draw bar graphs on squared paper",
      "Read and interpret pictographs and bar graphs",
      "Report what the data shows, and what it does not show"
    ],
    "title": {
      "en": "Data"
    },
    "emoji": "📊",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-data-badge",
      "emoji": "📊",
      "title": {
        "en": "Graph Reader"
      }
    },
    "parentNote": {
      "en": "Your child collected data with tally marks, drew bar graphs on squared paper and read a pictograph in which each picture stands for two learners. Counting tallies one by one or in fives were shown as equally right. Your child also read a news report and said what a survey shows and what it does not. Ask your child, in any language they like, to keep a tally of the colours of passing cars."
    },
    "textType": "news"
  },
  {
    "_id": "t3-chance",
    "subjectId": "mathematics-g4",
    "term": 3,
    "weekStart": 6,
    "weekEnd": 6,
    "hours": 4,
    "studyAreas": [
      "DAT"
    ],
    "strand": "DAT",
    "capsTopic": "Probability",
    "concepts": [
      "List the possible outcomes of tossing a coin, rolling a dice and spinning a spinner",
      "Do an experiment many times and record the outcomes with tally marks",
      "Count and compare how often each outcome happens"
    ],
    "title": {
      "en": "Chance"
    },
    "emoji": "🎲",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-chance-badge",
      "emoji": "🎲",
      "title": {
        "en": "Chance Watcher"
      }
    },
    "parentNote": {
      "en": "Your child learned that a coin, a dice or a spinner has only a few possible outcomes, and that we cannot know which one will come up. Your child sorted what could happen from what cannot, then tossed a coin many times and kept a tally. Heads and tails have the same chance, even when the counts come out differently. Ask your child, in any language they like, whether it could rain tomorrow, and why."
    },
    "textType": "information"
  },
  {
    "_id": "t3-mass",
    "subjectId": "mathematics-g4",
    "term": 3,
    "weekStart": 7,
    "weekEnd": 7,
    "hours": 6,
    "studyAreas": [
      "MEA"
    ],
    "strand": "MEA",
    "capsTopic": "Mass",
    "concepts": [
      "Estimate, weigh, record and compare mass in grams and kilograms",
      "Read the scale of a kitchen scale and a bathroom scale",
      "Know that 1 000 grams make 1 kilogram, and change between them",
      "Solve problems that involve mass"
    ],
    "title": {
      "en": "Mass"
    },
    "emoji": "⚖️",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-mass-badge",
      "emoji": "⚖️",
      "title": {
        "en": "Mass Guesser"
      }
    },
    "parentNote": {
      "en": "Your child learned that mass tells us how heavy something is, and that we measure it in grams and kilograms, with one thousand grams in a kilogram. Your child guessed first and then read the real mass. Adding on and breaking the masses up were shown as equally right ways to add them. Ask your child, in any language they like, to guess which of two tins is heavier, then check on the labels."
    },
    "textType": "dialogue"
  },
  {
    "_id": "t3-shapes-that-fit",
    "subjectId": "mathematics-g4",
    "term": 3,
    "weekStart": 8,
    "weekEnd": 8,
    "hours": 6,
    "studyAreas": [
      "SAS"
    ],
    "strand": "SAS",
    "capsTopic": "Transformations",
    "concepts": [
      "Build composite 2-D shapes from smaller shapes",
      "Tessellate 2-D shapes: cover a surface with no gaps and no overlaps",
      "Describe patterns made by sliding, turning and flipping shapes"
    ],
    "title": {
      "en": "Shapes That Fit"
    },
    "emoji": "🧩",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-shapes-that-fit-badge",
      "emoji": "🧩",
      "title": {
        "en": "Tile Layer"
      }
    },
    "parentNote": {
      "en": "Your child built bigger shapes from smaller ones and tiled a floor with shapes that fit with no gaps and no overlaps: a tessellation. Adding the rows and using the times table were shown as equally right ways to count tiles. Your child also met sliding, turning and flipping a shape. Ask your child, in any language they like, to find a tessellation at home, such as floor tiles."
    },
    "textType": "information"
  },
  {
    "_id": "t3-practice",
    "subjectId": "mathematics-g4",
    "term": 3,
    "weekStart": 9,
    "weekEnd": 9,
    "hours": 6,
    "studyAreas": [
      "NOR",
      "DAT",
      "MEA",
      "SAS"
    ],
    "strand": "NOR",
    "capsTopic": "Revision",
    "concepts": [
      "Revise ordering and adding common fractions",
      "Revise reading data from a table",
      "Revise grams and kilograms",
      "Revise transformations and tessellations"
    ],
    "title": {
      "en": "Term 3 Practice"
    },
    "emoji": "🔁",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-practice-badge",
      "emoji": "🔁",
      "title": {
        "en": "Term 3 Finisher"
      }
    },
    "parentNote": {
      "en": "This week your child went back over the work of the term: fractions, data, mass and shapes that fit. Nothing in it is new, and nothing is counted or marked. Your child ordered and added fractions, read a table, sorted things by grams and kilograms and laid a tile pattern. Ask your child, in any language they like, which of these they enjoyed most, and why."
    },
    "textType": "information"
  },
  {
    "_id": "t3-star-challenge",
    "subjectId": "mathematics-g4",
    "term": 3,
    "weekStart": 10,
    "weekEnd": 10,
    "hours": 3,
    "studyAreas": [
      "NOR",
      "DAT",
      "MEA"
    ],
    "strand": "NOR",
    "capsTopic": "Formal assessment tasks",
    "concepts": [
      "Equivalent fractions and fractions of a whole",
      "Possible outcomes",
      "Mass in grams and kilograms"
    ],
    "title": {
      "en": "Term 3 Star Challenge"
    },
    "emoji": "🍕",
    "colour": "#C97B4A",
    "badge": {
      "id": "t3-star-challenge-badge",
      "emoji": "🎯",
      "title": {
        "en": "Term 3 Challenge Champion"
      }
    },
    "parentNote": {
      "en": "The star challenge brings the term together: fractions, data and chance, and grams and kilograms. Nothing is counted or marked, and every activity goes on until your child finds the answer. Finishing it earns the star of the term. Ask your child, in any language they like, which question made them think the hardest."
    },
    "textType": "information"
  },
  {
    "_id": "t4-time",
    "subjectId": "mathematics-g4",
    "term": 4,
    "weekStart": 1,
    "weekEnd": 3,
    "hours": 12,
    "studyAreas": [
      "MEA"
    ],
    "strand": "MEA",
    "capsTopic": "Time",
    "concepts": [
      "Read, tell and write analogue, digital and 24-hour time to the nearest minute",
      "Read calendars, and place days, weeks and months in order",
      "Work out how much time passes between two times, in hours and minutes"
    ],
    "title": {
      "en": "Time"
    },
    "emoji": "⏰",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-time-badge",
      "emoji": "⏰",
      "title": {
        "en": "Clock Reader"
      }
    },
    "parentNote": {
      "en": "Your child learned to read clocks with hands, digital clocks, the 24-hour clock and a calendar. To find how long something takes, jumping along a time line and adding whole hours, then taking off the extra minutes, were shown as equally right. On a calendar, counting day by day and jumping a week were both fine. Ask your child, in any language they like, how long it is from breakfast to lunch."
    },
    "textType": "information"
  },
  {
    "_id": "t4-length",
    "subjectId": "mathematics-g4",
    "term": 4,
    "weekStart": 4,
    "weekEnd": 4,
    "hours": 6,
    "studyAreas": [
      "MEA"
    ],
    "strand": "MEA",
    "capsTopic": "Length",
    "concepts": [
      "Estimate, measure, record and compare length in millimetres, centimetres, metres and kilometres",
      "Measure with rulers, metre sticks and tape measures",
      "Change between millimetres, centimetres, metres and kilometres"
    ],
    "title": {
      "en": "Length"
    },
    "emoji": "📏",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-length-badge",
      "emoji": "📏",
      "title": {
        "en": "Length Guesser"
      }
    },
    "parentNote": {
      "en": "Your child learned to guess a length first and then measure it, in millimetres, centimetres, metres and kilometres. Ten millimetres make a centimetre, a hundred centimetres make a metre and a thousand metres make a kilometre. A ruler and a tape measure were shown as equally good ways to measure. Ask your child, in any language they like, to guess how long a spoon is and then measure it."
    },
    "textType": "information"
  },
  {
    "_id": "t4-perimeter-and-area",
    "subjectId": "mathematics-g4",
    "term": 4,
    "weekStart": 5,
    "weekEnd": 5,
    "hours": 6,
    "studyAreas": [
      "MEA"
    ],
    "strand": "MEA",
    "capsTopic": "Perimeter, area and volume",
    "concepts": [
      "Measure the perimeter of shapes by adding the lengths of their sides",
      "Find the area of shapes by counting squares on squared paper",
      "Find the volume of a box by packing it with cubes and counting them"
    ],
    "title": {
      "en": "Perimeter And Area"
    },
    "emoji": "🟩",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-perimeter-and-area-badge",
      "emoji": "🟩",
      "title": {
        "en": "Square Counter"
      }
    },
    "parentNote": {
      "en": "Your child learned that the perimeter is the distance round a shape, the area is the squares inside it, and the volume of a box is the cubes that fill it. Adding the sides one by one and doubling the length and the width were shown as equally right. Squares could be counted one by one or a row at a time. Ask your child, in any language they like, to measure the perimeter of a table."
    },
    "textType": "instructions"
  },
  {
    "_id": "t4-capacity",
    "subjectId": "mathematics-g4",
    "term": 4,
    "weekStart": 6,
    "weekEnd": 6,
    "hours": 6,
    "studyAreas": [
      "MEA"
    ],
    "strand": "MEA",
    "capsTopic": "Capacity / volume",
    "concepts": [
      "Estimate, measure, record and compare capacity in millilitres and litres",
      "Read the scale on a measuring jug",
      "Change between millilitres and litres"
    ],
    "title": {
      "en": "Capacity"
    },
    "emoji": "🥤",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-capacity-badge",
      "emoji": "🥤",
      "title": {
        "en": "Litre Pourer"
      }
    },
    "parentNote": {
      "en": "Your child learned that capacity is how much a container holds, in millilitres and litres, with one thousand millilitres in a litre. Your child guessed first and then poured to check. Counting on in glasses and using a number line were shown as equally right ways to change millilitres to litres. Ask your child, in any language they like, how many cups a kettle holds, and then pour to see."
    },
    "textType": "recipe"
  },
  {
    "_id": "t4-year-practice",
    "subjectId": "mathematics-g4",
    "term": 4,
    "weekStart": 7,
    "weekEnd": 8,
    "hours": 12,
    "studyAreas": [
      "NOR",
      "PAT",
      "SAS",
      "MEA",
      "DAT"
    ],
    "strand": "NOR",
    "capsTopic": "Revision",
    "concepts": [
      "Revise the work of the whole year, one lesson for each term"
    ],
    "title": {
      "en": "Year Practice"
    },
    "emoji": "🔁",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-year-practice-badge",
      "emoji": "🔁",
      "title": {
        "en": "Year Finisher"
      }
    },
    "parentNote": {
      "en": "This practice goes back over the whole year, one lesson for each term: numbers and sums, patterns and shapes, fractions and data, and measuring. Nothing in it is new, and nothing is counted or marked. Let your child use the way of working they like best. Ask them which term they enjoyed most, and why, in any language they like."
    },
    "textType": "information"
  },
  {
    "_id": "t4-star-challenge",
    "subjectId": "mathematics-g4",
    "term": 4,
    "weekStart": 9,
    "weekEnd": 9,
    "hours": 9,
    "studyAreas": [
      "MEA",
      "NOR",
      "SAS"
    ],
    "strand": "MEA",
    "capsTopic": "Formal assessment task",
    "concepts": [
      "Time, length, perimeter, area and capacity, with the calculations of the year"
    ],
    "title": {
      "en": "Term 4 Star Challenge"
    },
    "emoji": "⏰",
    "colour": "#9572D2",
    "badge": {
      "id": "t4-star-challenge-badge",
      "emoji": "🎯",
      "title": {
        "en": "Term 4 Challenge Champion"
      }
    },
    "parentNote": {
      "en": "The last Star Challenge brings the term together in five short activities: time, length, perimeter, area and capacity. Nothing is counted or marked: every activity goes on until your child finds the answer. With the stars of the first three terms, it earns the Grade 4 Mathematics Star. Ask your child what they are proudest of this year, in any language they like."
    },
    "textType": "information"
  }
];

export const LESSONS: LessonEntry[] = [
  {
    "_id": "t1-numbers-to-ten-thousand-counting-in-steps",
    "subjectId": "mathematics-g4",
    "topicId": "t1-numbers-to-ten-thousand",
    "orderInTopic": 0,
    "title": {
      "en": "Counting In Steps"
    },
    "emoji": "👣",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t1-numbers-to-ten-thousand-ordering-and-comparing",
    "subjectId": "mathematics-g4",
    "topicId": "t1-numbers-to-ten-thousand",
    "orderInTopic": 1,
    "title": {
      "en": "Ordering And Comparing"
    },
    "emoji": "📈",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t1-numbers-to-ten-thousand-what-each-digit-is-worth",
    "subjectId": "mathematics-g4",
    "topicId": "t1-numbers-to-ten-thousand",
    "orderInTopic": 2,
    "title": {
      "en": "What Each Digit Is Worth"
    },
    "emoji": "🧮",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t1-number-sentences-write-it-as-a-number-sentence",
    "subjectId": "mathematics-g4",
    "topicId": "t1-number-sentences",
    "orderInTopic": 0,
    "title": {
      "en": "Write It As A Number Sentence"
    },
    "emoji": "📝",
    "colour": "#F5A623",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t1-number-sentences-find-the-missing-number",
    "subjectId": "mathematics-g4",
    "topicId": "t1-number-sentences",
    "orderInTopic": 1,
    "title": {
      "en": "Find The Missing Number"
    },
    "emoji": "🔍",
    "colour": "#F5A623",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": [
      "trial and improvement",
      "inverse operation"
    ]
  },
  {
    "_id": "t1-number-sentences-the-rules-that-always-work",
    "subjectId": "mathematics-g4",
    "topicId": "t1-number-sentences",
    "orderInTopic": 2,
    "title": {
      "en": "The Rules That Always Work"
    },
    "emoji": "🔄",
    "colour": "#F5A623",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t1-adding-and-taking-away-adding-four-digit-numbers",
    "subjectId": "mathematics-g4",
    "topicId": "t1-adding-and-taking-away",
    "orderInTopic": 0,
    "title": {
      "en": "Adding Four-Digit Numbers"
    },
    "emoji": "➕",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "breaking up numbers",
      "column method"
    ]
  },
  {
    "_id": "t1-adding-and-taking-away-taking-away-four-digit-numbers",
    "subjectId": "mathematics-g4",
    "topicId": "t1-adding-and-taking-away",
    "orderInTopic": 1,
    "title": {
      "en": "Taking Away Four-Digit Numbers"
    },
    "emoji": "➖",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "number line",
      "column method"
    ]
  },
  {
    "_id": "t1-adding-and-taking-away-two-more-ways-to-check",
    "subjectId": "mathematics-g4",
    "topicId": "t1-adding-and-taking-away",
    "orderInTopic": 2,
    "title": {
      "en": "Two More Ways To Check"
    },
    "emoji": "✅",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "inverse operation",
      "rounding off"
    ]
  },
  {
    "_id": "t1-adding-and-taking-away-money-and-measure-problems",
    "subjectId": "mathematics-g4",
    "topicId": "t1-adding-and-taking-away",
    "orderInTopic": 3,
    "title": {
      "en": "Money And Measure Problems"
    },
    "emoji": "💰",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "column method",
      "breaking up numbers"
    ]
  },
  {
    "_id": "t1-multiplying-times-a-one-digit-number",
    "subjectId": "mathematics-g4",
    "topicId": "t1-multiplying",
    "orderInTopic": 0,
    "title": {
      "en": "Times A One-Digit Number"
    },
    "emoji": "✖️",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "breaking up numbers",
      "column method"
    ]
  },
  {
    "_id": "t1-multiplying-two-digit-times-two-digit",
    "subjectId": "mathematics-g4",
    "topicId": "t1-multiplying",
    "orderInTopic": 1,
    "title": {
      "en": "Two-Digit Times Two-Digit"
    },
    "emoji": "🔢",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "breaking up numbers",
      "column method"
    ]
  },
  {
    "_id": "t1-multiplying-multiples-and-factors",
    "subjectId": "mathematics-g4",
    "topicId": "t1-multiplying",
    "orderInTopic": 2,
    "title": {
      "en": "Multiples And Factors"
    },
    "emoji": "🍫",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t1-multiplying-money-and-measure-problems",
    "subjectId": "mathematics-g4",
    "topicId": "t1-multiplying",
    "orderInTopic": 3,
    "title": {
      "en": "Money And Measure Problems"
    },
    "emoji": "🛒",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "breaking up numbers",
      "column method"
    ]
  },
  {
    "_id": "t1-practice-numbers-and-number-sentences",
    "subjectId": "mathematics-g4",
    "topicId": "t1-practice",
    "orderInTopic": 0,
    "title": {
      "en": "Numbers And Number Sentences"
    },
    "emoji": "🔢",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR",
      "PAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t1-practice-adding-taking-away-and-multiplying",
    "subjectId": "mathematics-g4",
    "topicId": "t1-practice",
    "orderInTopic": 1,
    "title": {
      "en": "Adding, Taking Away And Multiplying"
    },
    "emoji": "🧮",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t1-star-challenge-challenge",
    "subjectId": "mathematics-g4",
    "topicId": "t1-star-challenge",
    "orderInTopic": 0,
    "title": {
      "en": "Term 1 Star Challenge"
    },
    "emoji": "⭐",
    "colour": "#F5A623",
    "studyAreas": [
      "NOR",
      "PAT"
    ],
    "badge": {
      "id": "term-1-badge",
      "emoji": "🔢",
      "title": {
        "en": "Term 1 Star"
      }
    },
    "kind": "challenge",
    "methods": []
  },
  {
    "_id": "t2-sharing-and-dividing-sharing-a-two-digit-number",
    "subjectId": "mathematics-g4",
    "topicId": "t2-sharing-and-dividing",
    "orderInTopic": 0,
    "title": {
      "en": "Sharing A Two-Digit Number"
    },
    "emoji": "🍪",
    "colour": "#31BFB1",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "breaking up numbers",
      "building up"
    ]
  },
  {
    "_id": "t2-sharing-and-dividing-sharing-a-three-digit-number",
    "subjectId": "mathematics-g4",
    "topicId": "t2-sharing-and-dividing",
    "orderInTopic": 1,
    "title": {
      "en": "Sharing A Three-Digit Number"
    },
    "emoji": "🥚",
    "colour": "#31BFB1",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "breaking up numbers",
      "building up"
    ]
  },
  {
    "_id": "t2-sharing-and-dividing-two-more-ways-to-check",
    "subjectId": "mathematics-g4",
    "topicId": "t2-sharing-and-dividing",
    "orderInTopic": 2,
    "title": {
      "en": "Two More Ways To Check"
    },
    "emoji": "✅",
    "colour": "#31BFB1",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "rounding off",
      "inverse operation"
    ]
  },
  {
    "_id": "t2-sharing-and-dividing-problems-and-what-is-left-over",
    "subjectId": "mathematics-g4",
    "topicId": "t2-sharing-and-dividing",
    "orderInTopic": 3,
    "title": {
      "en": "Problems And What Is Left Over"
    },
    "emoji": "🍬",
    "colour": "#31BFB1",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "building up"
    ]
  },
  {
    "_id": "t2-shape-patterns-carry-the-pattern-on",
    "subjectId": "mathematics-g4",
    "topicId": "t2-shape-patterns",
    "orderInTopic": 0,
    "title": {
      "en": "Carry The Pattern On"
    },
    "emoji": "🔺",
    "colour": "#31BFB1",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": [
      "adding on"
    ]
  },
  {
    "_id": "t2-shape-patterns-say-the-rule-in-your-own-words",
    "subjectId": "mathematics-g4",
    "topicId": "t2-shape-patterns",
    "orderInTopic": 1,
    "title": {
      "en": "Say The Rule In Your Own Words"
    },
    "emoji": "🗣️",
    "colour": "#31BFB1",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t2-shape-patterns-the-flow-diagram",
    "subjectId": "mathematics-g4",
    "topicId": "t2-shape-patterns",
    "orderInTopic": 2,
    "title": {
      "en": "The Flow Diagram"
    },
    "emoji": "⚙️",
    "colour": "#31BFB1",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": [
      "inverse operation"
    ]
  },
  {
    "_id": "t2-number-patterns-patterns-that-go-up-by-the-same-amount",
    "subjectId": "mathematics-g4",
    "topicId": "t2-number-patterns",
    "orderInTopic": 0,
    "title": {
      "en": "Patterns That Go Up By The Same Amount"
    },
    "emoji": "📈",
    "colour": "#31BFB1",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": [
      "adding on",
      "using a rule"
    ]
  },
  {
    "_id": "t2-number-patterns-patterns-that-double",
    "subjectId": "mathematics-g4",
    "topicId": "t2-number-patterns",
    "orderInTopic": 1,
    "title": {
      "en": "Patterns That Double"
    },
    "emoji": "✖️",
    "colour": "#31BFB1",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": [
      "adding on"
    ]
  },
  {
    "_id": "t2-number-patterns-patterns-you-make-yourself",
    "subjectId": "mathematics-g4",
    "topicId": "t2-number-patterns",
    "orderInTopic": 2,
    "title": {
      "en": "Patterns You Make Yourself"
    },
    "emoji": "🎨",
    "colour": "#31BFB1",
    "studyAreas": [
      "PAT"
    ],
    "kind": "lesson",
    "methods": [
      "using a rule"
    ]
  },
  {
    "_id": "t2-flat-shapes-name-the-straight-sided-shapes",
    "subjectId": "mathematics-g4",
    "topicId": "t2-flat-shapes",
    "orderInTopic": 0,
    "title": {
      "en": "Name The Straight-Sided Shapes"
    },
    "emoji": "🔺",
    "colour": "#31BFB1",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t2-flat-shapes-circles-and-curved-sides",
    "subjectId": "mathematics-g4",
    "topicId": "t2-flat-shapes",
    "orderInTopic": 1,
    "title": {
      "en": "Circles And Curved Sides"
    },
    "emoji": "🔵",
    "colour": "#31BFB1",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t2-flat-shapes-lines-of-symmetry",
    "subjectId": "mathematics-g4",
    "topicId": "t2-flat-shapes",
    "orderInTopic": 2,
    "title": {
      "en": "Lines Of Symmetry"
    },
    "emoji": "🦋",
    "colour": "#31BFB1",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t2-solid-objects-name-the-solid-objects",
    "subjectId": "mathematics-g4",
    "topicId": "t2-solid-objects",
    "orderInTopic": 0,
    "title": {
      "en": "Name The Solid Objects"
    },
    "emoji": "🧊",
    "colour": "#31BFB1",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t2-solid-objects-faces-flat-and-curved",
    "subjectId": "mathematics-g4",
    "topicId": "t2-solid-objects",
    "orderInTopic": 1,
    "title": {
      "en": "Faces, Flat And Curved"
    },
    "emoji": "🥫",
    "colour": "#31BFB1",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t2-solid-objects-build-one-from-flat-shapes",
    "subjectId": "mathematics-g4",
    "topicId": "t2-solid-objects",
    "orderInTopic": 2,
    "title": {
      "en": "Build One From Flat Shapes"
    },
    "emoji": "📦",
    "colour": "#31BFB1",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t2-practice-dividing-and-patterns",
    "subjectId": "mathematics-g4",
    "topicId": "t2-practice",
    "orderInTopic": 0,
    "title": {
      "en": "Dividing And Patterns"
    },
    "emoji": "➗",
    "colour": "#31BFB1",
    "studyAreas": [
      "NOR",
      "PAT"
    ],
    "kind": "lesson",
    "methods": [
      "breaking up numbers",
      "inverse operation"
    ]
  },
  {
    "_id": "t2-practice-flat-shapes-and-solid-objects",
    "subjectId": "mathematics-g4",
    "topicId": "t2-practice",
    "orderInTopic": 1,
    "title": {
      "en": "Flat Shapes And Solid Objects"
    },
    "emoji": "🧊",
    "colour": "#31BFB1",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t2-star-challenge-challenge",
    "subjectId": "mathematics-g4",
    "topicId": "t2-star-challenge",
    "orderInTopic": 0,
    "title": {
      "en": "Term 2 Star Challenge"
    },
    "emoji": "⭐",
    "colour": "#31BFB1",
    "studyAreas": [
      "NOR",
      "PAT",
      "SAS"
    ],
    "badge": {
      "id": "term-2-badge",
      "emoji": "🔷",
      "title": {
        "en": "Term 2 Star"
      }
    },
    "kind": "challenge",
    "methods": []
  },
  {
    "_id": "t3-fractions-name-and-compare-them",
    "subjectId": "mathematics-g4",
    "topicId": "t3-fractions",
    "orderInTopic": 0,
    "title": {
      "en": "Name And Compare Them"
    },
    "emoji": "🍕",
    "colour": "#C97B4A",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "using a rule"
    ]
  },
  {
    "_id": "t3-fractions-the-same-fraction-written-differently",
    "subjectId": "mathematics-g4",
    "topicId": "t3-fractions",
    "orderInTopic": 1,
    "title": {
      "en": "The Same Fraction Written Differently"
    },
    "emoji": "🍫",
    "colour": "#C97B4A",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "using a rule"
    ]
  },
  {
    "_id": "t3-fractions-adding-fractions",
    "subjectId": "mathematics-g4",
    "topicId": "t3-fractions",
    "orderInTopic": 2,
    "title": {
      "en": "Adding Fractions"
    },
    "emoji": "➕",
    "colour": "#C97B4A",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "number line",
      "using a rule"
    ]
  },
  {
    "_id": "t3-fractions-sharing-problems",
    "subjectId": "mathematics-g4",
    "topicId": "t3-fractions",
    "orderInTopic": 3,
    "title": {
      "en": "Sharing Problems"
    },
    "emoji": "🍊",
    "colour": "#C97B4A",
    "studyAreas": [
      "NOR"
    ],
    "kind": "lesson",
    "methods": [
      "building up"
    ]
  },
  {
    "_id": "t3-data-collect-it-with-tallies",
    "subjectId": "mathematics-g4",
    "topicId": "t3-data",
    "orderInTopic": 0,
    "title": {
      "en": "Collect It With Tallies"
    },
    "emoji": "✏️",
    "colour": "#C97B4A",
    "studyAreas": [
      "DAT"
    ],
    "kind": "lesson",
    "methods": [
      "adding on"
    ]
  },
  {
    "_id": "t3-data-draw-the-graph",
    "subjectId": "mathematics-g4",
    "topicId": "t3-data",
    "orderInTopic": 1,
    "title": {
      "en": "Draw The Graph"
    },
    "emoji": "📊",
    "colour": "#C97B4A",
    "studyAreas": [
      "DAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-data-read-the-graph-and-answer",
    "subjectId": "mathematics-g4",
    "topicId": "t3-data",
    "orderInTopic": 2,
    "title": {
      "en": "Read The Graph And Answer"
    },
    "emoji": "⚽",
    "colour": "#C97B4A",
    "studyAreas": [
      "DAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-data-say-what-it-tells-you",
    "subjectId": "mathematics-g4",
    "topicId": "t3-data",
    "orderInTopic": 3,
    "title": {
      "en": "Say What It Tells You"
    },
    "emoji": "📰",
    "colour": "#C97B4A",
    "studyAreas": [
      "DAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-chance-what-could-happen",
    "subjectId": "mathematics-g4",
    "topicId": "t3-chance",
    "orderInTopic": 0,
    "title": {
      "en": "What Could Happen"
    },
    "emoji": "🎲",
    "colour": "#C97B4A",
    "studyAreas": [
      "DAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-chance-do-it-again-and-again",
    "subjectId": "mathematics-g4",
    "topicId": "t3-chance",
    "orderInTopic": 1,
    "title": {
      "en": "Do It Again And Again"
    },
    "emoji": "🔁",
    "colour": "#C97B4A",
    "studyAreas": [
      "DAT"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-mass-guess-it-then-weigh-it",
    "subjectId": "mathematics-g4",
    "topicId": "t3-mass",
    "orderInTopic": 0,
    "title": {
      "en": "Guess It Then Weigh It"
    },
    "emoji": "🤔",
    "colour": "#C97B4A",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-mass-grams-and-kilograms",
    "subjectId": "mathematics-g4",
    "topicId": "t3-mass",
    "orderInTopic": 1,
    "title": {
      "en": "Grams And Kilograms"
    },
    "emoji": "🍍",
    "colour": "#C97B4A",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "adding on",
      "breaking up numbers"
    ]
  },
  {
    "_id": "t3-shapes-that-fit-put-shapes-together",
    "subjectId": "mathematics-g4",
    "topicId": "t3-shapes-that-fit",
    "orderInTopic": 0,
    "title": {
      "en": "Put Shapes Together"
    },
    "emoji": "🧩",
    "colour": "#C97B4A",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-shapes-that-fit-tile-the-floor",
    "subjectId": "mathematics-g4",
    "topicId": "t3-shapes-that-fit",
    "orderInTopic": 1,
    "title": {
      "en": "Tile The Floor"
    },
    "emoji": "🧱",
    "colour": "#C97B4A",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": [
      "adding on"
    ]
  },
  {
    "_id": "t3-shapes-that-fit-patterns-around-us",
    "subjectId": "mathematics-g4",
    "topicId": "t3-shapes-that-fit",
    "orderInTopic": 2,
    "title": {
      "en": "Patterns Around Us"
    },
    "emoji": "🎨",
    "colour": "#C97B4A",
    "studyAreas": [
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-practice-fractions-and-data",
    "subjectId": "mathematics-g4",
    "topicId": "t3-practice",
    "orderInTopic": 0,
    "title": {
      "en": "Fractions And Data"
    },
    "emoji": "🍕",
    "colour": "#C97B4A",
    "studyAreas": [
      "NOR",
      "DAT"
    ],
    "kind": "lesson",
    "methods": [
      "number line",
      "using a rule"
    ]
  },
  {
    "_id": "t3-practice-mass-and-shapes-that-fit",
    "subjectId": "mathematics-g4",
    "topicId": "t3-practice",
    "orderInTopic": 1,
    "title": {
      "en": "Mass And Shapes That Fit"
    },
    "emoji": "⚖️",
    "colour": "#C97B4A",
    "studyAreas": [
      "MEA",
      "SAS"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t3-star-challenge-challenge",
    "subjectId": "mathematics-g4",
    "topicId": "t3-star-challenge",
    "orderInTopic": 0,
    "title": {
      "en": "Term 3 Star Challenge"
    },
    "emoji": "⭐",
    "colour": "#C97B4A",
    "studyAreas": [
      "NOR",
      "DAT",
      "MEA"
    ],
    "badge": {
      "id": "term-3-badge",
      "emoji": "🍕",
      "title": {
        "en": "Term 3 Star"
      }
    },
    "kind": "challenge",
    "methods": []
  },
  {
    "_id": "t4-time-read-the-clock-both-kinds",
    "subjectId": "mathematics-g4",
    "topicId": "t4-time",
    "orderInTopic": 0,
    "title": {
      "en": "Read The Clock, Both Kinds"
    },
    "emoji": "🕰️",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t4-time-read-the-calendar",
    "subjectId": "mathematics-g4",
    "topicId": "t4-time",
    "orderInTopic": 1,
    "title": {
      "en": "Read The Calendar"
    },
    "emoji": "📅",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "adding on",
      "building up"
    ]
  },
  {
    "_id": "t4-time-how-long-between-two-times",
    "subjectId": "mathematics-g4",
    "topicId": "t4-time",
    "orderInTopic": 2,
    "title": {
      "en": "How Long Between Two Times"
    },
    "emoji": "⏱️",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "number line",
      "rounding off"
    ]
  },
  {
    "_id": "t4-length-guess-it-then-measure-it",
    "subjectId": "mathematics-g4",
    "topicId": "t4-length",
    "orderInTopic": 0,
    "title": {
      "en": "Guess It Then Measure It"
    },
    "emoji": "📏",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t4-length-millimetres-to-kilometres",
    "subjectId": "mathematics-g4",
    "topicId": "t4-length",
    "orderInTopic": 1,
    "title": {
      "en": "Millimetres To Kilometres"
    },
    "emoji": "🛣️",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "using a rule"
    ]
  },
  {
    "_id": "t4-perimeter-and-area-all-the-way-round",
    "subjectId": "mathematics-g4",
    "topicId": "t4-perimeter-and-area",
    "orderInTopic": 0,
    "title": {
      "en": "All The Way Round"
    },
    "emoji": "🔲",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "adding on",
      "using a rule"
    ]
  },
  {
    "_id": "t4-perimeter-and-area-counting-the-squares-inside",
    "subjectId": "mathematics-g4",
    "topicId": "t4-perimeter-and-area",
    "orderInTopic": 1,
    "title": {
      "en": "Counting The Squares Inside"
    },
    "emoji": "🟩",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "building up"
    ]
  },
  {
    "_id": "t4-perimeter-and-area-packing-the-box",
    "subjectId": "mathematics-g4",
    "topicId": "t4-perimeter-and-area",
    "orderInTopic": 2,
    "title": {
      "en": "Packing The Box"
    },
    "emoji": "📦",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "building up"
    ]
  },
  {
    "_id": "t4-capacity-guess-it-then-pour-it",
    "subjectId": "mathematics-g4",
    "topicId": "t4-capacity",
    "orderInTopic": 0,
    "title": {
      "en": "Guess It Then Pour It"
    },
    "emoji": "🥛",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": []
  },
  {
    "_id": "t4-capacity-millilitres-and-litres",
    "subjectId": "mathematics-g4",
    "topicId": "t4-capacity",
    "orderInTopic": 1,
    "title": {
      "en": "Millilitres And Litres"
    },
    "emoji": "🧃",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "building up",
      "number line"
    ]
  },
  {
    "_id": "t4-year-practice-term-1-again",
    "subjectId": "mathematics-g4",
    "topicId": "t4-year-practice",
    "orderInTopic": 0,
    "title": {
      "en": "Term 1 Again"
    },
    "emoji": "🔢",
    "colour": "#9572D2",
    "studyAreas": [
      "NOR",
      "PAT"
    ],
    "kind": "lesson",
    "methods": [
      "column method",
      "rounding off"
    ]
  },
  {
    "_id": "t4-year-practice-term-2-again",
    "subjectId": "mathematics-g4",
    "topicId": "t4-year-practice",
    "orderInTopic": 1,
    "title": {
      "en": "Term 2 Again"
    },
    "emoji": "🔷",
    "colour": "#9572D2",
    "studyAreas": [
      "NOR",
      "PAT",
      "SAS"
    ],
    "kind": "lesson",
    "methods": [
      "breaking up numbers",
      "building up"
    ]
  },
  {
    "_id": "t4-year-practice-term-3-again",
    "subjectId": "mathematics-g4",
    "topicId": "t4-year-practice",
    "orderInTopic": 2,
    "title": {
      "en": "Term 3 Again"
    },
    "emoji": "🍕",
    "colour": "#9572D2",
    "studyAreas": [
      "NOR",
      "DAT",
      "MEA",
      "SAS"
    ],
    "kind": "lesson",
    "methods": [
      "number line",
      "using a rule"
    ]
  },
  {
    "_id": "t4-year-practice-term-4-again",
    "subjectId": "mathematics-g4",
    "topicId": "t4-year-practice",
    "orderInTopic": 3,
    "title": {
      "en": "Term 4 Again"
    },
    "emoji": "⏰",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA"
    ],
    "kind": "lesson",
    "methods": [
      "adding on"
    ]
  },
  {
    "_id": "t4-star-challenge-challenge",
    "subjectId": "mathematics-g4",
    "topicId": "t4-star-challenge",
    "orderInTopic": 0,
    "title": {
      "en": "Term 4 Star Challenge"
    },
    "emoji": "⭐",
    "colour": "#9572D2",
    "studyAreas": [
      "MEA",
      "NOR",
      "SAS"
    ],
    "badge": {
      "id": "term-4-badge",
      "emoji": "⏰",
      "title": {
        "en": "Term 4 Star"
      }
    },
    "kind": "challenge",
    "methods": []
  }
];

export const RHYTHMS: RhythmEntry[] = [
  {
    "_id": "sums",
    "title": {
      "en": "Six Sums"
    },
    "subtitle": {
      "en": "Six sums. No clock"
    },
    "emoji": "🔢",
    "colour": "#3F7FD6",
    "marks": "sumsDone",
    "required": true
  },
  {
    "_id": "shop",
    "title": {
      "en": "Shop Sum"
    },
    "subtitle": {
      "en": "One shop problem a day"
    },
    "emoji": "💰",
    "colour": "#57C86B",
    "marks": "shopSumDone",
    "required": true
  },
  {
    "_id": "guess",
    "title": {
      "en": "Guess First"
    },
    "subtitle": {
      "en": "Guess, then find out"
    },
    "emoji": "🎯",
    "colour": "#F5A623",
    "marks": "guessDone",
    "required": true
  }
];
