/*
 * Holds the Turkish text of the help articles and hands it out by section key. Each article is an
 * array of paragraphs in reading order, and helpArticles ties the arrays to the HelpSection keys.
 * Because that map is a Record over HelpSection, a section added to the type does not compile
 * until it has an article here. The data is fixed at load: there is no state and no call order,
 * and a reader only looks up a key and walks the paragraphs.
 */
import type { HelpSection } from '@/ui/navigationTypes';

/** One paragraph of an article; a spaced one keeps 10 units of room above and below it. */
export type Paragraph = { text: string; spaced?: boolean; justified?: boolean };

/**
 * The first paragraph is laid out as a dictionary entry and is the only one marked justified; the
 * second asks for room around it, and the last two use the defaults. Long texts are joined from
 * pieces with +, and each piece but the last ends in a space, since without it the words on both
 * sides would run together. The sample card follows the form the text describes: one word to tell,
 * “Deniz”, and five forbidden ones.
 */
const whatIsZirbo: Paragraph[] = [
  {
    justified: true,
    text:
      'Zirbo (isim): 1. Bir kelimeyi, onu anlatmaya en çok yarayacak sözcükleri kullanmadan ' +
      'arkadaşlarına buldurma oyunu. 2. Anlatıcı yasaklı sözcüklerden birini ağzından kaçırdığında ' +
      'rakip takımın hep bir ağızdan yaptığı uyarı: “Zirbo!” Kısacası Zirbo, söz ustalığınızı ' +
      'yasaklarla sınayan bir kelime oyunudur.',
  },
  {
    spaced: true,
    text:
      'Zirbo, konuşma becerisini ve kelime dağarcığını geliştiren eğitici bir eğlencedir. Kelime ' +
      'dağarcığı henüz küçük olanlar oynadıkça yeni sözcükler ve farklı anlatım yolları öğrenir; ' +
      'kelime dağarcığı zengin olanlar ise bildiklerini en yaratıcı biçimde kullanmanın tadını çıkarır.',
  },
  { text: 'Zirbo’yu birkaç küçük kuralla sesli oynanan bir sessiz sinema olarak düşünebilirsiniz.' },
  {
    text:
      'Her kartın en üstünde anlatılacak kelime, onun altında da anlatırken kullanılması yasak olan ' +
      'beş kelime yer alır. Dilerseniz kendi kartlarınızı hazırlayıp arkadaşlarınızla bu kartlarla da ' +
      'oynayabilirsiniz. Örneğin anlatılacak kelime “Deniz” ise yasaklı kelimeler “Su”, “Mavi”, ' +
      '“Dalga”, “Tuzlu” ve “Plaj” olabilir. Hadi bakalım, şimdi bunu anlatın :)',
  },
];

/**
 * Paragraph has no list type, so the four duties are plain paragraphs whose dash is typed into the
 * text, and the spaced paragraph before them sets the list apart. Scoring is told in the first and
 * the last paragraph: six known cards and two forbidden words in a turn make 6 - 2 = 4 points.
 * Rules 13 and 14 in gameRules speak of points lost as well, so a change to the scoring text
 * touches both arrays.
 */
const howToPlay: Paragraph[] = [
  {
    text:
      'Zirbo 6 ile 12 kişi arasında oynanır. Oyuncular eşit sayıda kişiden oluşan iki gruba ayrılır ve ' +
      'hangi grubun başlayacağına yazı tura atılarak karar verilir. Başlayan gruptan bir anlatıcı ' +
      'seçilir; anlatıcı, takım adları girilmiş ve ayarları yapılmış oyunun açık olduğu telefonu eline ' +
      'alır. Rakip gruptan bir oyuncu, kartı görebileceği şekilde anlatıcının yanına geçer. Anlatıcı ' +
      'yasaklı kelimelerden birini söylerse bu oyuncu “Zirbo” butonuna basar ve anlatıcının takımının ' +
      'puanından bir puan düşülür.',
  },
  {
    spaced: true,
    text:
      'Rakip gruptan bir başka oyuncu da süreyi takip eder. Oyunun her aşamasında kimin ne yaptığı ' +
      'aşağıda sıralanmıştır:',
  },
  { text: '– Anlatıcı, kartlardaki kelimeleri kendi grubuna anlatır.' },
  {
    text: '– Rakip gruptan bir oyuncu, anlatıcının yasaklı kelimelerden birini söyleyip söylemediğini denetler.',
  },
  { text: '– Anlatıcının grubu, kelimeyi bulmak için tahminlerini yüksek sesle söyler.' },
  {
    text:
      '– Süre dolduğunda sıra diğer gruba geçer. Seçilen bitiş şekline göre oyun sona erdiğinde en ' +
      'yüksek puanı toplayan takım oyunu kazanır.',
  },
  {
    spaced: true,
    text:
      'Süre, anlatıcı “Oyuna Başla” butonuna bastığı anda başlar. Anlatıcı, süre dolana kadar ' +
      'yetiştirebildiği kadar kart anlatabilir.',
  },
  {
    spaced: true,
    text:
      'Anlatıcı, kartın en üstündeki kelimeyi altındaki beş yasaklı kelimeden hiçbirini kullanmadan, ' +
      'sesli olarak anlatır. Ağızdan kaçan her yasaklı kelime takıma bir puan kaybettirir; grubun ' +
      'bildiği her kart ise bir puan kazandırır.',
  },
];

/**
 * Written as bare strings, which the map at the end wraps as { text }, so no rule is spaced or
 * justified. The numbers are typed by hand: a rule put in the middle means renumbering those after
 * it. Within a long rule the pieces are joined by +, while a comma starts the next rule, so a
 * comma in place of a + would cut one rule into two paragraphs. Rule 10 counts the turns of both
 * teams together: a “Raunt Sayısı” of 10 gives each team 5 turns.
 */
const gameRules: Paragraph[] = [
  '1. Anlatıcı el kol hareketi yapamaz: havaya şekil çizmek, bir nesnenin hatlarını elleriyle belirtmek ya da bir şeyi göstermek yasaktır.',
  '2. Rakip grup anlatıcının sözünü kesemez; gürültü yaparak ya da laf atarak anlatımı zorlaştıramaz.',
  '3. Anlatıcının kendi grubundan biri yasaklı kelimelerden birini tahmin olarak söylerse o kelime serbest kalır ve anlatıcı artık onu kullanabilir.',
  '4. Oyunu bir oyun tahtası üzerinde oynuyorsanız, tahtadaki özel karelerden kazanılan ek haklar (ek süre ya da ek pas gibi) kazanan grubun bir sonraki turunda kullanılır.',
  '5. Anlatıcı kartların hepsini tur başında birden alabilir ya da desteden tek tek çekebilir; hangi yolun izleneceğine oyundan önce birlikte karar verilir.',
  '6. Anlatıcının yalnızca kendi grubuyla paylaştığı anılara ve özel bilgilere dayanan ipuçları vermesi serbesttir.',
  '7. Anlatılacak kelime başka bir dile çevrilemez; kelimenin yabancı dildeki karşılığını söylemek yasaktır.',
  '8. Anlatıcı kelimenin hiçbir parçasını söyleyemez; kelimenin kökünü ya da aldığı ekleri adlandırarak da ipucu veremez.',
  '9. Kelimeyi iki parçaya bölüp her parçayı ayrı ayrı anlatmak anlatıcının tercihine kalmıştır.',
  '10. Oyun, Ayarlar’daki “Oyun Sonu” seçimine göre üç şekilde biter. “Raunt” seçiliyse iki takımın ' +
    'oynadığı turların sayısı “Raunt Sayısı”na ulaştığında oyun biter; takımlar sırayla oynadığından her ' +
    'takım bunun yarısı kadar tur oynar. “Süre” seçiliyse turların toplam anlatma süresi “Toplam Süre”ye ' +
    'ulaştığı anda oyun biter; bu an bir turun ortasına denk gelirse o turda artık cevap verilmez. Her ' +
    'durumda en çok puanı toplayan takım kazanır, puanlar eşitse oyun berabere biter.',
  '11. “Puan” seçiliyse oyun, bir takımın “Hedef Puan”a ulaştığı turdan sonra bütün takımlar eşit sayıda ' +
    'tur oynadığında biter ve en çok puanı olan takım kazanır. En yüksek puanda eşitlik varsa bütün ' +
    'takımlar bir tur daha oynar. Oyun sonsuza kadar sürmesin diye her takım 50 tur oynadığında puanlar ' +
    'nasılsa öyle biter.',
  '12. “Son Kart” açıksa, süre dolduğunda ekranda kalan kart rakip takıma sorulur: kartı bilen takım 1 ' +
    'puan kazanır. Yanlış seçilen cevap tur skorundaki kart listesinin son satırına dokunarak değiştirilebilir.',
  '13. “Pas Cezası” seçildiğinde her pas takımın puanından 1 puan düşer; seçilmezse pas geçmek puan ' +
    'kaybettirmez.',
  '14. “Zirbo Cezası” her Zirbo’nun takımın puanından kaç puan düşeceğini belirler: 1 puan, hiç ya da 2 ' +
    'puan. Tur skorunda Zirbo ile Doğru arasında yapılan düzeltmeler de bu cezaya göre hesaplanır.',
].map((text) => ({ text }));

/** The article of each help section, paragraph by paragraph. */
export const helpArticles: Record<HelpSection, readonly Paragraph[]> = {
  WhatIsZirbo: whatIsZirbo,
  HowToPlay: howToPlay,
  GameRules: gameRules,
};
