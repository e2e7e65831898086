/*
 * Runs the card rules on small hand-built cards and word pairs and compares the faults, shared
 * roots or card pairs that come back. Tables of rows are turned into one test per row by a loop,
 * while the shared helpers build a valid card and search its fault list. The first blocks call the
 * rules without a dictionary, so compound checks accept any head as a word; later blocks load the
 * dictionary in a before hook and pass it on. Faults are matched by their wording, so rewording a
 * message in the rules can break rows here.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { cardFaults, echoesTitle, properNamesOf, sameRootPairs, sharingPairs } from './deckRules.mjs';
import { loadDictionary, parseAllowList } from './spelling.mjs';
import { stems } from './turkishStems.mjs';

/**
 * Spreading extra last lets a row override one field or add a foreign one. An override of
 * undefined keeps the key, so { l: undefined } still has the right record shape and draws the
 * level fault instead of the field fault.
 */
const card = (t, dw, extra = {}) => ({ t, dw, l: 1, g: 'gunluk', dt: null, ...extra });
/**
 * Exactly MIN_WORDS entries, so a row that swaps words in must cut as many as it needs: slice(3)
 * leaves five and three adjectives bring it back to eight. Rows that expect no faults also rely on
 * these words not echoing the title or one another.
 */
const eight = ['bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz'];
const sound = card('Şemsiye', ['yağmur', 'açmak', 'ıslanmak', 'sap', 'kapamak', 'güneş', 'bulut', 'rüzgar']);

/**
 * Passes when at least one fault matches, because a bad card may break several rules at once. On
 * failure the message lists the faults that did come back; the fallback text covers an empty list,
 * whose join is an empty string.
 */
const found = (faults, fault) =>
  assert.ok(
    faults.some((f) => fault.test(f)),
    faults.join('; ') || 'no fault found',
  );

describe('cardFaults', () => {
  it('passes a sound card', () => {
    assert.deepEqual(cardFaults(sound), []);
  });

  // Each row is a name, a bad card and the pattern its fault must match. In the row for too few
  // words, slice(1) keeps seven words including iki, and İKİ lower-cases in Turkish to iki, so
  // eight entries count as seven distinct ones.
  const cases = [
    ['the title as a forbidden word', card('Deniz', [...eight, 'deniz']), /"deniz" repeats the title's stem/],
    [
      'a case ending of the title',
      card('Deniz', [...eight, 'denizde']),
      /"denizde" repeats the title's stem/,
    ],
    ['a softened stem', card('Kitap', [...eight, 'kitabı']), /"kitabı" repeats the title's stem "kitap"/],
    ['a part of a multi-word title', card('Cep telefonu', [...eight, 'cep']), /"cep" repeats/],
    [
      'the product on its seller',
      card('Simitçi', [...eight, 'simit']),
      /"simit" repeats the title's stem "simit"/,
    ],
    ['the object on its -lık holder', card('Kitaplık', [...eight, 'kitap']), /"kitap" repeats/],
    [
      'the people on their country',
      card('Almanya', [...eight, 'Alman']),
      /"Alman" repeats the title's stem "alman"/,
    ],
    ['the root of a -hane', card('Hastane', [...eight, 'hasta']), /"hasta" repeats/],
    [
      'a compound part by its stem',
      card('Dünya Kupası', [...eight, 'kupa']),
      /"kupa" repeats the title's stem "kupa"/,
    ],
    [
      'the verb a title is made from',
      card('Yağmur', [...eight, 'yağmak']),
      /"yağmak" repeats the title's stem "yağ"/,
    ],
    ['a forbidden word holding the title', card('Taksi', [...eight, 'taksimetre']), /"taksimetre" repeats/],
    ['a word of a forbidden phrase', card('Parmak', [...eight, 'parmak izi']), /"parmak izi" repeats/],
    ['two forms of one word', card('Yaz', [...eight.slice(1), 'sıcak', 'sıcaklık']), /near-duplicates/],
    [
      'too few distinct words',
      card('Kedi', [...eight.slice(1), 'İKİ']),
      /7 distinct forbidden words, wanted 8-20/,
    ],
    ['a repeated word', card('Kedi', [...eight, 'bir']), /repeats a forbidden word/],
    [
      'three generic adjectives',
      card('Kar', [...eight.slice(3), 'beyaz', 'soğuk', 'büyük']),
      /3 generic adjectives \(beyaz, soğuk, büyük\)/,
    ],
    ['a lower-case title', card('kedi', eight), /must begin with a capital letter/],
    ['spaces around a word', card('Kedi', [...eight.slice(1), ' miyav']), /leading or trailing spaces/],
    ['doubled spaces', card('Kedi  maması', eight), /doubled spaces/],
    ['a title too long', card('Çok uzun bir başlık olan kart', eight), /1-25 characters/],
    ['a field of another record', card('Kedi', eight, { zorluk: 1 }), /has the fields .*zorluk/],
    ['the old unset level', card('Kedi', eight, { l: 0 }), /level l is 0, wanted 1, 2 or 3/],
    ['a level written as text', card('Kedi', eight, { l: '2' }), /level l is "2"/],
    ['a card without a level', card('Kedi', eight, { l: undefined }), /level l is undefined/],
  ];
  for (const [name, bad, fault] of cases) {
    it(`finds ${name}`, () => found(cardFaults(bad), fault));
  }

  // The first card sits on two limits at once: six number words and two adjectives make the
  // minimum of eight words, and two adjectives are the maximum of MAX_GENERIC. The last assertion
  // is the counterpart: a real derivative must still be found.
  it('lets two generic adjectives and words that only look alike pass', () => {
    assert.deepEqual(cardFaults(card('Kar', [...eight.slice(2), 'beyaz', 'soğuk'])), []);
    assert.equal(echoesTitle('Kartal', 'karne'), null);
    assert.equal(echoesTitle('Göz', 'gözlük'), 'göz');
  });

  it('lets a listed exception pass and faults it without the list', () => {
    const kars = card('Kars', [...eight, 'kar']);
    found(cardFaults(kars), /"kar" repeats the title's stem "kar"/);
    // The key is title, bar, word, both lower-cased. A context with only this set leaves the group
    // and dictionary checks off, so the empty result depends on the exception alone.
    assert.deepEqual(cardFaults(kars, { stemExceptions: new Set(['kars|kar']) }), []);
  });
});

describe('levels and groups', () => {
  const context = { groupIds: new Set(['gunluk', 'spor']) };
  it('passes each level in a known group', () => {
    for (const l of [1, 2, 3])
      assert.deepEqual(cardFaults(card('Kedi', eight, { l, g: 'spor' }), context), []);
  });
  it('finds a card without a group or in an unknown one', () => {
    // Taking g out by destructuring removes the key itself. The record shape without g is
    // accepted, which leaves the missing group to be reported by the group rule.
    const { g, ...ungrouped } = card('Kedi', eight);
    assert.equal(g, 'gunluk');
    found(cardFaults(ungrouped, context), /group g is undefined, wanted one of gunluk, spor/);
    // Group ids are compared exactly, so a capital letter is enough to make a known group unknown.
    found(cardFaults(card('Kedi', eight, { g: 'Spor' }), context), /group g is "Spor"/);
  });
});

describe('parts and roots of the title', () => {
  let isWord;
  // The hook runs after the loops below have registered their tests, so isWord must be read inside
  // each test's callback. Read earlier it would be undefined, and the default parameter would
  // quietly replace it with a check that accepts every word.
  before(() => {
    const dictionary = loadDictionary();
    isWord = (w) => dictionary.knows(w);
  });
  // Rows give the title, the forbidden word, the root that must be returned and the reason.
  // İngiltere and İngiliz share ingil, five letters, and the shorter word goes on for two more,
  // which just meets SHARED_START and SHARED_REST.
  const echoes = [
    ['Gecikmek', 'geç', 'geç', "a verb's root after ç/c"],
    ['Baykuş', 'kuş', 'kuş', "a compound's last part"],
    ['Keloğlan', 'kel', 'kel', "a compound's first part"],
    ['Duşakabin', 'duş', 'duş', 'a loanword opening with a word'],
    ['Tektaş', 'taş', 'taş', "a compound's last part"],
    ['Kuşadası', 'ada', 'ada', 'a part under a possessive'],
    ['İngiltere', 'İngiliz', 'ingil', 'a long root the two share'],
    ['Otoyol', 'uzun yol', 'yol', 'a part in a phrase, after a loan prefix'],
    ['Gece kuşu', 'baykuş', 'kuş', 'the title as the part of a word'],
    ['Kaydırak', 'kaymak', 'kay', "a verb's root opening the title"],
    ['Rol yapmak', 'yapmacık', 'yap', "the title verb's root opening the word"],
    ['Burun', 'burnu', 'burun', 'a dropped vowel'],
    ['Renk', 'rengi', 'renk', 'k/g'],
    ['Ağaç', 'ağacı', 'ağaç', 'ç/c'],
    ['Kanat', 'kanadı', 'kanat', 't/d'],
    ['Çocuk', 'çocuğu', 'çocuk', 'k/ğ'],
  ];
  for (const [title, word, stem, how] of echoes) {
    it(`finds ${title} / ${word}: ${how}`, () => assert.equal(echoesTitle(title, word, isWord), stem));
  }

  // Near misses that keep the limits from being loosened. Bayram and bayrak share five letters but
  // go on for only one, below SHARED_REST. In duvar the head du has two letters, below HEAD_MIN,
  // while num in numara is long enough and is turned down only by the dictionary.
  const lookalikes = [
    ['Gece', 'geç', 'gece is no form of geç'],
    ['Cumhuriyet Bayramı', 'bayrak', 'bayram and bayrak part after one letter'],
    ['Aramak', 'numara', '"num" is no word'],
    ['Yerin kulağı var', 'duvar', '"du" is too short a head'],
    ['Telefon bağımlılığı', 'bakmak', 'bak does not soften to open a noun'],
    ['Varil', 'yuvarlak', 'varil drops no vowel'],
    ['Kartal', 'karne', 'kar opens both, nothing more'],
    ['Kar helvası', 'karıştırmak', 'a title word opening a verb is no root of it'],
    ['Kuru pasta', 'kurabiye', 'nor a title word stripped of a vowel'],
  ];
  for (const [title, word, why] of lookalikes) {
    it(`lets ${title} / ${word} pass: ${why}`, () => assert.equal(echoesTitle(title, word, isWord), null));
  }
});

describe('forbidden words of one root', () => {
  let isWord;
  before(() => {
    const dictionary = loadDictionary();
    isWord = (w) => dictionary.knows(w);
  });
  // No row may be a near-duplicate, since sameRootPairs skips those: deniz and denizde would
  // return nothing. Ses and sessiz qualify because a three-letter word is too short for the
  // near-duplicate rule.
  const pairs = [
    ['para', 'bozuk para', 'para'],
    ['ses', 'sessiz', 'ses'],
    ['yapışkan', 'yapıştırıcı', 'yapış'],
    ['akıllı', 'aklı başında', 'akıl'],
    ['dağ', 'dağcı', 'dağ'],
    ['bahar', 'ilkbahar', 'bahar'],
    ['yükseklik', 'yükselmek', 'yükse'],
    ['sevinmek', 'sevinç', 'sevin'],
  ];
  for (const [a, b, root] of pairs) {
    it(`finds ${a} / ${b}`, () => {
      // The unrelated words around the pair show that only the intended two are reported, in the
      // order of the list and with their root.
      assert.deepEqual(sameRootPairs(['kedi', a, 'masa', b], isWord), [[a, b, root]]);
    });
  }

  // The two makinesi phrases are skipped before any root is compared, as both have more than one
  // content word. In yok olmak the light verb is dropped first, so only yok is compared with
  // kaybolmak.
  const apart = [
    ['çamaşır makinesi', 'bulaşık makinesi', 'two phrases sharing a word are two ideas'],
    ['plastik', 'lastik', 'one letter before is no compound'],
    ['yemek', 'emek', 'one letter before is no compound'],
    ['kaybolmak', 'yok olmak', 'a light verb says nothing'],
    ['bayram', 'bayrak', 'the shared opening runs to the last letter'],
    ['ağrı', 'ağırlık', 'ağır drops no vowel'],
    ['masa', 'masal', 'a lone consonant after a word is no suffix'],
    ['Romalılar', 'çizgi roman', 'nor after a stem'],
  ];
  for (const [a, b, why] of apart) {
    it(`lets ${a} / ${b} pass: ${why}`, () => assert.deepEqual(sameRootPairs([a, b], isWord), []));
  }

  it('faults the pair on its card, unless the exception list names it', () => {
    const sound = card('Kumbara', [...eight.slice(2), 'para', 'bozuk para']);
    found(cardFaults(sound), /"para" and "bozuk para" share the root "para"/);
    // The two words are sorted before they are joined, so bozuk para comes first in the key
    // although para comes first on the card. An entry written in the other order would never
    // match.
    const stemExceptions = new Set(['kumbara|bozuk para + para']);
    assert.deepEqual(cardFaults(sound, { stemExceptions }), []);
  });
});

describe('stems', () => {
  const cases = [
    ['simitçi', 'simit'],
    ['kitaplık', 'kitap'],
    ['almanya', 'alman'],
    ['kupası', 'kupa'],
    ['yüzmek', 'yüz'],
    ['ağacı', 'ağaç'],
    ['kulübeler', 'kulübe'],
  ];
  for (const [word, stem] of cases) {
    // Membership is tested, not equality, because stems gives a set of candidates for a word; the
    // message prints them all when the wanted one is absent.
    it(`takes ${word} back to ${stem}`, () => assert.ok(stems(word).has(stem), [...stems(word)].join(', ')));
  }
});

describe('case rules', () => {
  let context;
  before(() => {
    // The first two names are indexed as proper names, but Çay bahçesi is left out because its
    // second word is lower-case. The sound row with çay bahçesi depends on that.
    context = {
      dictionary: loadDictionary(),
      allowList: parseAllowList('Akdeniz\nUFO\nYouTube\nespresso\ninternet\n'),
      properNames: properNamesOf(['Soğuk Savaş', 'Sevgililer Günü', 'Çay bahçesi']),
    };
  });
  const withWord = (word, t = 'Kahve') => card(t, [...eight, word]);

  // Youtube has no capital after its first letter, so it takes the allow-list branch and is told
  // to be written YouTube. NASA has inner capitals and no entry, so it is faulted as written in
  // capitals.
  const faulty = [
    ['a capital inside a dictionary word', withWord('jeLatin'), /"jeLatin" .* has a capital inside it/],
    ['an abbreviation neither list has', withWord('NASA'), /"NASA" .* is written in capitals/],
    ['a listed abbreviation in lower case', withWord('ufo'), /"ufo" .* write "UFO"/],
    ['a listed name in lower case', withWord('akdeniz'), /"akdeniz" .* write "Akdeniz"/],
    ['a listed brand in another case', withWord('Youtube'), /"Youtube" .* write "YouTube"/],
    [
      'a place the dictionary has only capitalised',
      withWord('mengen'),
      /"mengen" .* is a proper noun: write "Mengen"/,
    ],
    ['a known name in lower case', withWord('soğuk savaş'), /"soğuk savaş" holds the name "Soğuk Savaş"/],
    ['a known name half capitalised', withWord('Sevgililer günü'), /holds the name "Sevgililer Günü"/],
    ['a title lowering a name', card('Soğuk savaş', eight), /holds the name "Soğuk Savaş"/],
    ['a date with a lower-case month', withWord('yirmi dokuz ekim'), /holds the date "yirmi dokuz ekim"/],
  ];
  for (const [name, bad, fault] of faulty) {
    it(`finds ${name}`, () => found(cardFaults(bad, context), fault));
  }

  // Espresso passes because its entry is all lower-case and so demands no capitals. Bir ocak is no
  // date, since the pattern takes digits or a number beginning with on, yirmi or otuz; it also
  // stands beside bir without a fault, as bir is too short for a near-duplicate and is dropped as
  // a light word.
  const sound = [
    ['a listed abbreviation', withWord('UFO')],
    ['a listed brand as written', withWord('YouTube')],
    ['a listed loanword in any case', withWord('Espresso')],
    ['a common noun the dictionary has only capitalised, listed in lower case', withWord('internet')],
    ['a name the dictionary knows, capitalised', withWord('Mengen')],
    ['a known name as written', withWord('Soğuk Savaş')],
    ['a common phrase whose title is not a name', withWord('çay bahçesi')],
    ['a proper noun as a title', card('Mengen', eight)],
    ['a date as a calendar writes it', withWord('29 Ekim')],
    ['a month with another number word', withWord('bir ocak')],
  ];
  for (const [name, ok] of sound) {
    // An empty list means that every rule run with this context stays silent, not just the case
    // rules.
    it(`passes ${name}`, () => assert.deepEqual(cardFaults(ok, context), []));
  }
});

describe('sharingPairs', () => {
  it('finds the pair sharing five words, and only that one', () => {
    const a = card('Merak', ['soru', 'bilmek', 'öğrenmek', 'kedi', 'heves', 'ilgi', 'sormak', 'dikkat']);
    const b = card('Merak etmek', [
      'soru',
      'bilmek',
      'öğrenmek',
      'kedi',
      'heves',
      'endişe',
      'kaygı',
      'haber',
    ]);
    // Shares four words with each of the other two cards, one below the threshold. Soru işareti
    // does not count as soru, because forbidden words are compared whole.
    const c = card('Soru', [
      'yanıt',
      'cevap',
      'bilmek',
      'öğrenmek',
      'kedi',
      'heves',
      'sınav',
      'soru işareti',
    ]);
    const pairs = sharingPairs([a, b, c], 5);
    // The shared words come back in the order of the first card's list, so this comparison depends
    // on how that card is written.
    assert.deepEqual(
      pairs.map((p) => [p.a.t, p.b.t, p.shared]),
      [['Merak', 'Merak etmek', ['soru', 'bilmek', 'öğrenmek', 'kedi', 'heves']]],
    );
    assert.equal(sharingPairs([a, c], 5).length, 0, 'Merak and Soru share four words, not a twin');
  });

  // Exactly five words match, so each one is needed. Lower-casing İzmir without the Turkish locale
  // leaves a combining dot after the i, which would not equal izmir and would drop the count to
  // four.
  it('compares words lower-cased in Turkish', () => {
    const a = card('Ankara', ['İzmir', 'Başkent', 'Anıtkabir', 'Kızılay', 'Ulus', 'x', 'y', 'z']);
    const b = card('Başkent', ['izmir', 'başkent', 'anıtkabir', 'kızılay', 'ulus', 'p', 'q', 'r']);
    assert.equal(sharingPairs([a, b], 5).length, 1);
  });
});
