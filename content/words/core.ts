// The everyday words any reading text may use from the first day of the year.

const list = (words: string): string[] => words.trim().split(/\s+/);

/**
 * The template strings are split on whitespace into one flat array, so line breaks inside a group
 * mean nothing. wordsUpTo adds these words before it looks at any cycle, so a word placed here
 * counts as known in every week. Irregular forms need their own entry because wordAvailable only
 * undoes regular endings: "running" loses "ing", then the doubled n, and finds "run", but nothing
 * leads from "went" to "go". Some groups lean on others: "may" stands with the helping verbs and
 * is left out of the months, and "a" and "i" are left out of the single letters.
 */
export const CORE_WORDS: readonly string[] = [
  // First names and surnames common in South Africa
  ...list(`
    thabo lerato sipho ayanda zanele naledi kagiso mpho lindiwe pieter aisha ruan themba
    nomsa bongani thandi lwazi palesa karabo tshepo refilwe nandi siyabonga zodwa lebo
    nkosi katlego neo amahle lethabo mandla sizwe tebogo vusi xolani andile dineo johan
    fatima yusuf amina priya anna dlamini khumalo ndlovu mokoena mthembu zulu naidoo
    botha pillay sithole molefe petersen adams radebe
  `),
  // Family and people
  ...list(`
    gogo mkhulu mama papa malume aunt aunty uncle granny mother father mom mum dad
    brother sister baby cousin family parent parents son daughter child children kid
    kids boy girl man men woman women people person friend friends neighbour teacher
    principal learner learners class classmate doctor dentist nurse driver farmer cook
    shopkeeper seller buyer builder police officer team coach player everyone everybody
    someone somebody anyone anybody nobody mr mrs miss
  `),
  // Articles, conjunctions, prepositions, pronouns, question words, helping verbs
  ...list(`
    a an the and or but so because if then than when while until unless though although
    also too only just even not no yes very really quite more most less least many much
    some any all each every both either neither none other others another such same own
    of in on at to from into onto out off up down over under above below between among
    behind beside next near far through across along around round about after before
    during without within inside outside against past since by with for like as per i me
    my mine myself you your yours yourself we us our ours ourselves they them their
    theirs themselves he him his himself she her hers herself it its itself this that
    these those here there where what which who whose why how am is are was were be been
    being do does did done doing have has had having can could will would should may
    might must don't doesn't didn't can't cannot couldn't won't wouldn't isn't aren't
    wasn't haven't hasn't shouldn't i'm i'll i've you're you'll you've we're we'll we've
    they're they'll they've he's she's it's that's there's here's what's where's who's
    let's o'clock now again still already yet soon later never always often sometimes
    usually once twice ever today tonight tomorrow yesterday first last well back away
    together alone almost enough maybe perhaps please thank thanks sorry okay ok
  `),
  // Number words
  ...list(`
    zero one two three four five six seven eight nine ten eleven twelve thirteen
    fourteen fifteen sixteen seventeen eighteen nineteen twenty thirty forty fifty sixty
    seventy eighty ninety hundred hundreds thousand thousands million second third fourth fifth
    sixth seventh eighth ninth tenth half halves quarter quarters double pair dozen
    number numbers
  `),
  // Frequent verbs, with their irregular forms
  ...list(`
    go goes went gone come came get got give gave given take took taken make made see
    saw seen look watch know knew known think thought say said tell told speak spoke
    spoken talk ask answer call shout whisper sing sang sung read write wrote written
    draw drew drawn colour paint cut find found lose lost keep kept put set let begin
    began begun start stop finish end open close shut run ran walk jump skip climb swim
    swam ride rode drive drove driven fly flew flown fall fell fallen sit sat stand
    stood lie lay sleep slept wake woke eat ate eaten drink drank drunk bake wash clean
    sweep tidy help play win won throw threw thrown catch caught kick hit hold held
    carry lift push pull pick pack fill empty pour spill mix stir share bring brought
    buy bought sell sold pay paid spend spent cost save borrow lend lent owe send sent
    meet met leave left arrive wait stay live lived love want need try hope wish feel
    felt hear heard listen smell taste touch break broke broken build built fix mend
    grow grew grown plant water dig dug feed fed hide hid hidden seek show showed shown
    teach taught learn learnt learned study understand understood remember forget forgot
    forgotten choose chose chosen decide mean meant bite bit blow blew blown wear wore
    worn hang hung become became turn move bend fold roll slide spin swing shake shook
    wave point laugh smile cry cried worry care mind check test guess count add join
    match sort place belong follow lead led beat hurry rush chase clap dance visit
    travel cross enter return reach pass post wrap tie happen seem use used work rest
    fetch knock ring rang shine hurt hand
  `),
  // Home and things in it
  ...list(`
    home house room kitchen bedroom bathroom toilet door window wall floor roof yard
    garden gate fence stoep step steps stairs bed chair couch sofa cupboard shelf box
    tin jar bottle cup mug glass plate bowl pot pan kettle spoon fork knife stove fridge
    oven tap bucket basin towel soap brush broom mat blanket clock lamp light candle key
    lock bag basket tray lid rope string tape glue peg pegs washing line phone
    television tv picture photo money purse wallet coin coins note notes card present
    toy toys ball doll kite game puzzle blocks paper newspaper letter
  `),
  // School and reading tasks
  ...list(`
    school classroom desk board pen pencil crayon crayons eraser book books page pages
    exercise homework lesson lessons project poster chart library bell playground hall
    office grade term week weekend holiday holidays sentence sentences paragraph
    question questions answers title word words story stories text lines letters sound
    sounds dictionary spelling meaning list lists name names pictures sign signs example
    examples idea song songs news message notice label labels tick circle underline copy
    aloud spell explain describe
  `),
  // Town, shops and transport
  ...list(`
    town city village street road corner bridge river hill park church mosque clinic
    hospital station bank shop shops store market stall garage farm field bus taxi train
    car truck bakkie bicycle bike boat ship plane wheel wheels ticket seat rank traffic
    robot map
  `),
  // Clothing
  ...list(`
    clothes shirt t-shirt jersey jacket coat dress skirt pants trousers shorts shoe
    shoes sock socks hat cap scarf belt button buttons pocket uniform
  `),
  // Food and drink
  ...list(`
    food bread butter jam milk tea coffee juice cold sugar salt rice pap mealie mealies
    maize meat chicken fish egg eggs sausage boerewors vetkoek samoosa samoosas beans
    soup apple apples banana bananas orange oranges mango mangoes grapes pumpkin potato
    potatoes tomato tomatoes onion onions carrot carrots cabbage sweet sweets chips
    biscuit biscuits cake cakes sandwich lunch breakfast supper dinner meal snack fruit
    vegetables cheese ice cream braai koeksisters
  `),
  // Animals and plants
  ...list(`
    animal animals dog dogs cat cats cow cows goat goats sheep pig pigs horse donkey hen
    hens rooster duck ducks bird birds frog snake lion lions elephant giraffe zebra
    monkey buck springbok bee bees ant ants butterfly flies mouse mice rabbit tree trees
    flower flowers leaf leaves grass seed seeds bush plants nest tail wing wings
  `),
  // Weather, nature and time
  ...list(`
    weather sun sunny rain rainy wind windy cloud clouds cloudy hot warm cool wet dry
    sky moon star stars earth world land sea beach sand stone stones rock mountain air
    fire time day days night morning afternoon evening midday hour hours minute minutes
    moment date birthday party monday tuesday wednesday thursday friday saturday sunday
    january february march april june july august september october november december
    spring summer autumn winter season year years month months
  `),
  // The body
  ...list(`
    body head hair face eye eyes ear ears nose mouth tooth teeth neck arm arms hands
    finger fingers leg legs knee foot feet toe toes tummy heart skin voice medicine
  `),
  // Everyday adjectives: sizes, colours and feelings
  ...list(`
    big small little large tiny huge long short tall high low wide narrow thick thin
    heavy full fast slow quick early late new old young good bad better best worse worst
    nice kind fair true false real easy hard soft loud quiet dirty neat funny strange
    special important different whole part right top bottom front middle closed ready
    busy free rich poor cheap dear favourite safe careful strong weak brave clever smart
    sharp flat straight bright dark sour fresh ripe red blue green yellow purple pink
    brown black white grey gold silver colours happy sad glad angry scared afraid tired
    hungry thirsty sick proud shy excited surprised bored calm worried sure friendly
  `),
  // Sports and games
  ...list(`
    sport sports soccer netball rugby cricket race swimming court goal goals score points bat
  `),
  // Places and languages of South Africa
  ...list(`
    south africa african johannesburg jozi soweto pretoria tshwane durban cape
    bloemfontein polokwane gqeberha east london limpopo gauteng mpumalanga kwazulu-natal
    state north west province table english afrikaans isizulu isixhosa xhosa sesotho
    sotho setswana tswana language languages
  `),
  // Interjections
  ...list(`
    oh ah aha hey hi hello bye goodbye wow oops yay hooray shh eish yebo ja
  `),
  // Spoken letter sounds
  ...list(`
    buh chuh duh fuh guh huh juh kuh luh muh nuh puh ruh sss tuh vuh wuh zzz ssh
  `),
  // Single letters
  ...list(`
    b c d e f g h j k l m n o p q r s t u v w x y z
  `),
];
