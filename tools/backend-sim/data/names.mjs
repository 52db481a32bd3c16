// Name pools for invented people (players, referees, commentators), each entry "English=Arabic".
// Pairs that would spell a well-known real player were left out of the pools on purpose.
// `order: 'family'` writes the family name first.

const P = (text) =>
  text
    .trim()
    .split(/\s*;\s*/)
    .filter(Boolean)
    .map((e) => {
      // An entry arrives here already trimmed and non-empty: the split swallows blanks around each
      // ";" and the filter drops the empty piece a trailing ";" would leave. Blanks inside a name
      // survive, so "De Luca" and "van Leeuwen" stay whole. The entry needs exactly one "=".
      // Without it `ar` is undefined and the trim below throws while the module is still loading,
      // because the pools are built at import time. With a second one, the text after it is
      // silently dropped.
      const [en, ar] = e.split('=');
      // Both spellings travel in one object, so a single draw yields a matching English and Arabic
      // name and the two can't drift apart. The trims allow blanks around "=". Nothing removes
      // duplicates, and the Arabic form isn't unique within a pool: in `en`, Reece and Rhys are
      // both ريس, and in `cn`, Zhou and Zhu are both تشو. Use the English form, or the pair, when
      // two names must be told apart.
      return { en: en.trim(), ar: ar.trim() };
    });

/**
 * Each key holds two independent lists, `first` and `last`, of { en, ar } pairs. Any first name
 * may meet any last name, so one new first name in `cn` creates 14 new full names to check against
 * the rule above. `cn` is also the smallest pool, with 14 x 14 = 196 combinations. Only `kr` and
 * `cn` set `order`; elsewhere it is undefined, `jp` included. Spellings belong to their pool:
 * Thomas is توماس in `en` but توما in `fr`, so don't merge pools by English name. Reordering a
 * list changes what a seeded draw by position returns.
 */
export const NAME_POOLS = {
  en: {
    first: P(
      `James=جيمس; Jack=جاك; Harry=هاري; Oliver=أوليفر; George=جورج; Charlie=تشارلي; Thomas=توماس; Callum=كالوم; Jordan=جوردان; Mason=ماسون; Kyle=كايل; Luke=لوك; Ben=بن; Jake=جيك; Ryan=رايان; Tom=توم; Josh=جوش; Connor=كونور; Lewis=لويس; Danny=داني; Aaron=آرون; Reece=ريس; Jamie=جيمي; Alfie=ألفي; Sam=سام; Owen=أوين; Finley=فينلي; Rhys=ريس`,
    ),
    last: P(
      `Smith=سميث; Brown=براون; Evans=إيفانز; Thompson=طومسون; Wright=رايت; Hughes=هيوز; Edwards=إدواردز; Turner=تيرنر; Wood=وود; Harris=هاريس; Cole=كول; Barnes=بارنز; Mitchell=ميتشل; Cooper=كوبر; Morris=موريس; Bennett=بينيت; Gray=غراي; Parker=باركر; Fletcher=فليتشر; Robinson=روبنسون; Kelly=كيلي; Marshall=مارشال; Hunt=هانت; Lawson=لوسون; Griffiths=غريفيثس; McKenzie=ماكنزي; Doyle=دويل; Sutton=ساتون`,
    ),
  },
  es: {
    first: P(
      `Alejandro=أليخاندرو; Pablo=بابلو; Sergio=سيرخيو; Javier=خافيير; Carlos=كارلوس; Daniel=دانيال; Álvaro=ألفارو; Diego=دييغو; Iván=إيفان; Adrián=أدريان; Marcos=ماركوس; Rubén=روبين; Hugo=هوغو; Jorge=خورخي; Mario=ماريو; Víctor=فيكتور; Óscar=أوسكار; Miguel=ميغيل; Gonzalo=غونزالو; Unai=أوناي; Mikel=ميكيل; Iker=إيكر; Aitor=أيتور; Borja=بورخا`,
    ),
    last: P(
      `García=غارسيا; Martínez=مارتينيز; López=لوبيز; Sánchez=سانشيز; Pérez=بيريز; Gómez=غوميز; Fernández=فيرنانديز; Ruiz=رويز; Díaz=دياز; Moreno=مورينو; Muñoz=مونيوز; Jiménez=خيمينيز; Romero=روميرو; Navarro=نافارو; Torres=توريس; Domínguez=دومينغيز; Vázquez=فاسكيز; Gil=خيل; Serrano=سيرانو; Molina=مولينا; Ortega=أورتيغا; Delgado=ديلغادو; Castro=كاسترو; Rubio=روبيو; Herrera=هيريرا; Iglesias=إغليسياس`,
    ),
  },
  la: {
    first: P(
      `Matías=ماتياس; Facundo=فاكوندو; Santiago=سانتياغو; Nicolás=نيكولاس; Agustín=أغوستين; Franco=فرانكو; Thiago=تياغو; Joaquín=خواكين; Tomás=توماس; Maximiliano=ماكسيميليانو; Rodrigo=رودريغو; Luis=لويس; Juan=خوان; Andrés=أندريس; Cristian=كريستيان; Brian=بريان; Esteban=إستيبان; Kevin=كيفن; Gastón=غاستون; Ezequiel=إزيكييل; Jhon=جون; Yeferson=ييفيرسون`,
    ),
    last: P(
      `González=غونزاليس; Rodríguez=رودريغيز; López=لوبيز; Gómez=غوميز; Díaz=دياز; Sosa=سوسا; Acosta=أكوستا; Benítez=بينيتيز; Medina=ميدينا; Herrera=هيريرا; Aguirre=أغيري; Giménez=خيمينيز; Rojas=روخاس; Cabrera=كابريرا; Vargas=فارغاس; Ríos=ريوس; Paredes=باريديس; Molina=مولينا; Ortiz=أورتيز; Castillo=كاستيو; Villalba=فيالبا; Quintero=كينتيرو; Mosquera=موسكيرا; Ramírez=راميريز`,
    ),
  },
  pt: {
    first: P(
      `João=جواو; Pedro=بيدرو; Gabriel=غابرييل; Lucas=لوكاس; Matheus=ماتيوس; Rafael=رافائيل; Bruno=برونو; Diogo=ديوغو; Rúben=روبن; Gonçalo=غونسالو; Vitor=فيتور; Felipe=فيليبي; Rodrigo=رودريغو; André=أندريه; Tiago=تياغو; Vinícius=فينيسيوس; Igor=إيغور; Caio=كايو; Leandro=لياندرو; Marcelo=مارسيلو; Guilherme=غيليرمي; Henrique=هنريكي`,
    ),
    last: P(
      `Santos=سانتوس; Oliveira=أوليفيرا; Souza=سوزا; Pereira=بيريرا; Almeida=ألميدا; Ferreira=فيريرا; Carvalho=كارفاليو; Gomes=غوميز; Ribeiro=ريبيرو; Martins=مارتينز; Rocha=روشا; Barbosa=باربوسا; Lima=ليما; Cardoso=كاردوسو; Teixeira=تيشيرا; Mendes=منديز; Duarte=دوارتي; Araújo=أراوخو; Fonseca=فونسيكا; Lopes=لوبيز; Correia=كوريا; Pinto=بينتو; Moreira=موريرا; Macedo=ماسيدو`,
    ),
  },
  it: {
    first: P(
      `Lorenzo=لورينزو; Alessandro=أليساندرو; Matteo=ماتيو; Francesco=فرانشيسكو; Andrea=أندريا; Federico=فيديريكو; Davide=دافيدي; Giacomo=جياكومو; Riccardo=ريكاردو; Simone=سيموني; Nicolò=نيكولو; Marco=ماركو; Stefano=ستيفانو; Gianluca=جيانلوكا; Luca=لوكا; Filippo=فيليبو; Tommaso=توماسو; Samuele=صامويلي; Giorgio=جورجيو; Daniele=دانييلي; Edoardo=إدواردو; Mattia=ماتيا`,
    ),
    last: P(
      `Rossi=روسي; Ferrari=فيراري; Russo=روسو; Bianchi=بيانكي; Romano=رومانو; Colombo=كولومبو; Ricci=ريتشي; Marino=مارينو; Greco=غريكو; Gallo=غالو; De Luca=دي لوكا; Mancini=مانشيني; Giordano=جوردانو; Rizzo=ريتسو; Lombardi=لومباردي; Moretti=موريتي; Barbieri=باربييري; Fontana=فونتانا; Santoro=سانتورو; Mariani=مارياني; Rinaldi=رينالدي; Caruso=كاروزو; Ferri=فيري; Galli=غالي; Leone=ليوني; Marchetti=ماركيتي`,
    ),
  },
  de: {
    first: P(
      `Lukas=لوكاس; Leon=ليون; Jonas=يوناس; Felix=فيليكس; Maximilian=ماكسيميليان; Niklas=نيكلاس; Tim=تيم; Jan=يان; Florian=فلوريان; Julian=يوليان; Kevin=كيفن; Marco=ماركو; David=دافيد; Benedikt=بينيديكت; Moritz=موريتس; Tobias=توبياس; Paul=باول; Finn=فين; Jannik=يانيك; Philipp=فيليب; Luca=لوكا; Noah=نوا`,
    ),
    last: P(
      `Müller=مولر; Schmidt=شميت; Schneider=شنايدر; Fischer=فيشر; Weber=فيبر; Meyer=ماير; Wagner=فاغنر; Becker=بيكر; Schulz=شولتس; Hoffmann=هوفمان; Koch=كوخ; Richter=ريشتر; Klein=كلاين; Wolf=فولف; Neumann=نويمان; Braun=براون; Zimmermann=تسيمرمان; Krüger=كروغر; Hartmann=هارتمان; Lange=لانغه; Krause=كراوزه; Lehmann=ليمان; Köhler=كولر; Vogel=فوغل; Bauer=باور; Frank=فرانك`,
    ),
  },
  fr: {
    first: P(
      `Lucas=لوكاس; Hugo=هوغو; Théo=تيو; Maxime=ماكسيم; Antoine=أنطوان; Baptiste=باتيست; Mathis=ماتيس; Jules=جول; Enzo=إنزو; Rayan=ريان; Nathan=ناثان; Clément=كليمان; Adrien=أدريان; Romain=رومان; Quentin=كانتان; Benjamin=بنجامان; Valentin=فالنتان; Yanis=يانيس; Bastien=باستيان; Florian=فلوريان; Thomas=توما; Mamadou=مامادو; Ibrahim=إبراهيم; Moussa=موسى`,
    ),
    last: P(
      `Martin=مارتان; Bernard=برنار; Dubois=دوبوا; Robert=روبير; Richard=ريشار; Petit=بوتي; Durand=دوران; Leroy=لوروا; Moreau=مورو; Simon=سيمون; Laurent=لوران; Lefebvre=لوفيفر; Michel=ميشيل; Bertrand=برتران; Roux=رو; Vincent=فانسان; Fournier=فورنييه; Girard=جيرار; Bonnet=بونيه; Dupont=دوبون; Lambert=لامبير; Fontaine=فونتين; Mercier=ميرسييه; Diallo=ديالو; Camara=كامارا; Traoré=تراوري`,
    ),
  },
  nl: {
    first: P(
      `Daan=دان; Sem=سيم; Luuk=لوك; Bram=برام; Jesse=جيسي; Thijs=تايس; Milan=ميلان; Ruben=روبن; Stijn=ستاين; Joey=جوي; Kenneth=كينيث; Wout=فاوت; Teun=تون; Lars=لارس; Niels=نيلس; Mats=ماتس; Sven=سفين; Jens=ينس; Arne=آرنه; Siebe=سيبه`,
    ),
    last: P(
      `Jansen=يانسن; de Vries=دي فريس; Bakker=باكر; Visser=فيسر; Smit=سميت; Meijer=مايير; de Boer=دي بور; Mulder=مولدر; de Groot=دي خروت; Bos=بوس; Vos=فوس; Peters=بيترز; Hendriks=هندريكس; van Leeuwen=فان ليوين; Dekker=ديكر; Brouwer=براور; de Wit=دي فيت; Dijkstra=دايكسترا; Smits=سميتس; Willems=ويليمز; Maes=ماس; Claes=كلاس; Wouters=فاوترز; Janssens=يانسنز; Peeters=بيترز; Goossens=خوسنز`,
    ),
  },
  tr: {
    first: P(
      `Emre=إمره; Mert=ميرت; Burak=بوراك; Kerem=كيرم; Hakan=هاكان; Cengiz=جنكيز; Ozan=أوزان; Yusuf=يوسف; Oğuz=أوغوز; Barış=باريش; Kaan=كان; Enes=إينس; Salih=صالح; Semih=سميح; Umut=أوموت; Çağlar=تشاغلار; Okan=أوكان; Berkay=بيركاي; Eren=إيرين; Doğukan=دوغوكان`,
    ),
    last: P(
      `Kaya=كايا; Demir=دمير; Şahin=شاهين; Çelik=تشيليك; Yıldız=يلدز; Aydın=أيدين; Öztürk=أوزتورك; Arslan=أرسلان; Doğan=دوغان; Kılıç=كيليتش; Aslan=أصلان; Çetin=تشيتين; Kara=كارا; Koç=كوتش; Kurt=كورت; Özdemir=أوزدمير; Korkmaz=كوركماز; Erdem=إردم; Polat=بولات; Güneş=غونيش; Tekin=تكين; Akın=أكين`,
    ),
  },
  gr: {
    first: P(
      `Giorgos=جورجوس; Dimitris=ديميتريس; Kostas=كوستاس; Nikos=نيكوس; Giannis=يانيس; Christos=خريستوس; Panagiotis=باناجيوتيس; Vasilis=فاسيليس; Thanasis=ثاناسيس; Stelios=ستيليوس; Manolis=مانوليس; Anastasios=أناستاسيوس; Lazaros=لازاروس; Michalis=ميخاليس`,
    ),
    last: P(
      `Papadopoulos=بابادوبولوس; Georgiou=جورجيو; Nikolaou=نيكولاو; Dimitriou=ديميتريو; Pappas=باباس; Konstantinou=كونستانتينو; Karagiannis=كاراجيانيس; Vlachos=فلاخوس; Makris=ماكريس; Oikonomou=إيكونومو; Alexiou=أليكسيو; Antoniou=أنطونيو; Christodoulou=خريستودولو; Papadakis=بابادكيس; Kyriakou=كيرياكو; Michailidis=ميخائيليديس`,
    ),
  },
  sl: {
    first: P(
      `Jakub=ياكوب; Kamil=كميل; Mateusz=ماتيوش; Piotr=بيوتر; Luka=لوكا; Ivan=إيفان; Marko=ماركو; Nikola=نيكولا; Filip=فيليب; Stefan=ستيفان; Dušan=دوشان; Tomáš=توماش; Ondřej=أوندري; Andriy=أندريه; Oleksandr=أولكسندر; Mykola=ميكولا; Josip=يوسيب; Milan=ميلان; Bartosz=بارتوش; Adam=آدم`,
    ),
    last: P(
      `Kowalski=كوفالسكي; Nowak=نوفاك; Wiśniewski=فيشنيفسكي; Horvat=هورفات; Kovačević=كوفاتشيفيتش; Babić=بابيتش; Marić=ماريتش; Jovanović=يوفانوفيتش; Petrović=بتروفيتش; Nikolić=نيكوليتش; Dvořák=دفوراك; Svoboda=سفوبودا; Kovalenko=كوفالينكو; Bondarenko=بوندارينكو; Tkachenko=تكاتشينكو; Wójcik=فويتشيك; Lisowski=ليسوفسكي; Marković=ماركوفيتش; Popović=بوبوفيتش; Kozlov=كوزلوف; Šimić=شيميتش; Krejčí=كريتشي`,
    ),
  },
  sc: {
    first: P(
      `Mads=مادس; Rasmus=راسموس; Mikkel=ميكيل; Jonas=يوناس; Anders=أندرس; Emil=إميل; Oscar=أوسكار; Viktor=فيكتور; Magnus=ماغنوس; Kristoffer=كريستوفر; Sondre=سوندري; Erik=إريك; Henrik=هنريك; Andreas=أندرياس; Jesper=ييسبر; Lasse=لاسه; Tobias=توبياس; Gustav=غوستاف`,
    ),
    last: P(
      `Nielsen=نيلسن; Jensen=ينسن; Hansen=هانسن; Pedersen=بيدرسن; Andersen=أندرسن; Larsen=لارسن; Johansson=يوهانسون; Karlsson=كارلسون; Eriksson=إريكسون; Lindqvist=ليندكفيست; Berg=بيرغ; Olsen=أولسن; Haugen=هاوغن; Dahl=دال; Holm=هولم; Lund=لوند; Strand=ستراند; Nilsson=نيلسون; Bakke=باكه; Sørensen=سورنسن`,
    ),
  },
  ar: {
    first: P(
      `Mohammed=محمد; Abdullah=عبدالله; Fahad=فهد; Salem=سالم; Saud=سعود; Faisal=فيصل; Khalid=خالد; Sultan=سلطان; Nasser=ناصر; Hamad=حمد; Ali=علي; Omar=عمر; Yousef=يوسف; Turki=تركي; Majed=ماجد; Hassan=حسن; Abdulrahman=عبدالرحمن; Nawaf=نواف; Bader=بدر; Mansour=منصور; Ahmed=أحمد; Ibrahim=إبراهيم; Hussein=حسين; Mustafa=مصطفى; Ayman=أيمن; Hamza=حمزة; Rakan=راكان; Meshari=مشاري`,
    ),
    last: P(
      `Al-Otaibi=العتيبي; Al-Qahtani=القحطاني; Al-Shehri=الشهري; Al-Harbi=الحربي; Al-Mutairi=المطيري; Al-Ghamdi=الغامدي; Al-Zahrani=الزهراني; Al-Anazi=العنزي; Al-Shammari=الشمري; Al-Malki=المالكي; Al-Amri=العمري; Al-Yami=اليامي; Al-Subaie=السبيعي; Al-Khaldi=الخالدي; Al-Rashidi=الرشيدي; Al-Hajri=الهاجري; Al-Kaabi=الكعبي; Al-Marri=المري; Al-Hammadi=الحمادي; Al-Mansouri=المنصوري; Al-Balushi=البلوشي; Al-Saadi=السعدي; Al-Jaber=الجابر; Al-Obaidi=العبيدي; Al-Tamimi=التميمي; Al-Azmi=العازمي; Al-Juboori=الجبوري; Haddad=حداد`,
    ),
  },
  eg: {
    first: P(
      `Mohamed=محمد; Ahmed=أحمد; Mahmoud=محمود; Mostafa=مصطفى; Omar=عمر; Karim=كريم; Amr=عمرو; Tarek=طارق; Hossam=حسام; Islam=إسلام; Ramadan=رمضان; Ziad=زياد; Youssef=يوسف; Hamdi=حمدي; Marwan=مروان; Nabil=نبيل; Sherif=شريف; Walid=وليد; Ayman=أيمن; Hesham=هشام; Mazen=مازن; Seif=سيف`,
    ),
    last: P(
      `Abdelaziz=عبدالعزيز; Sayed=سيد; Adel=عادل; Samir=سمير; Fawzy=فوزي; Lotfy=لطفي; Shawky=شوقي; Ragab=رجب; Mansour=منصور; Saber=صابر; Kamal=كمال; Ezzat=عزت; Elsayed=السيد; Reda=رضا; Anwar=أنور; Farouk=فاروق; Abdelrahman=عبدالرحمن; Nasr=نصر; Gamal=جمال; Helmy=حلمي; Zaki=زكي; Hosny=حسني; Khalil=خليل; Shaaban=شعبان`,
    ),
  },
  ma: {
    first: P(
      `Youssef=يوسف; Soufiane=سفيان; Ayoub=أيوب; Anass=أنس; Yassine=ياسين; Zakaria=زكرياء; Ilyas=إلياس; Amine=أمين; Hamza=حمزة; Oussama=أسامة; Mehdi=مهدي; Karim=كريم; Islam=إسلام; Rami=رامي; Aymen=أيمن; Seifeddine=سيف الدين; Bilal=بلال; Nabil=نبيل; Houssem=حسام; Adam=آدم; Walid=وليد; Sami=سامي; Abdelkader=عبد القادر; Mourad=مراد`,
    ),
    last: P(
      `El Idrissi=الإدريسي; Benali=بن علي; Bennani=بناني; Alaoui=العلوي; Tazi=التازي; Chakir=شاكر; El Amrani=العمراني; Berrada=برادة; Bouzid=بوزيد; Belkacem=بلقاسم; Hamdani=حمداني; Mansouri=منصوري; Zeroual=زروال; Haddad=حداد; Saidi=السعيدي; Jaziri=الجزيري; Trabelsi=الطرابلسي; Mejri=المجري; Gharbi=الغربي; Ben Youssef=بن يوسف; Ouali=والي; Zitouni=زيتوني; Kaddouri=قدوري; Chaouchi=شاوشي; Lahrach=لحرش; Bensalem=بن سالم`,
    ),
  },
  wa: {
    first: P(
      `Moussa=موسى; Ibrahima=إبراهيما; Mamadou=مامادو; Cheikh=الشيخ; Abdoulaye=عبدالله; Ousmane=عثمان; Boubacar=بوبكر; Samuel=صامويل; Emmanuel=إيمانويل; Victor=فيكتور; Kelechi=كيليتشي; Chidera=تشيديرا; Kwame=كوامي; Kofi=كوفي; Yaw=ياو; Franck=فرانك; Serge=سيرج; Wilfried=ويلفريد; Thabo=تابو; Sipho=سيفو; Patrick=باتريك; Christian=كريستيان; Lamine=لامين; Aliou=عليو`,
    ),
    last: P(
      `Diallo=ديالو; Diop=ديوب; Ndiaye=انجاي; Sarr=سار; Cissé=سيسيه; Traoré=تراوري; Koné=كوني; Touré=توريه; Camara=كامارا; Sylla=سيلا; Fofana=فوفانا; Bamba=بامبا; Kouassi=كواسي; Okafor=أوكافور; Okonkwo=أوكونكوو; Adeyemi=أديمي; Eze=إيزي; Mensah=منساه; Owusu=أوسو; Asante=أسانتي; Mbeki=مبيكي; Ndlovu=ندلوفو; Mbemba=مبيمبا; Kabongo=كابونغو; Sangaré=سانغاريه; Gueye=غاي`,
    ),
  },
  jp: {
    first: P(
      `Haruto=هاروتو; Yuto=يوتو; Sota=سوتا; Riku=ريكو; Kaito=كايتو; Ren=رين; Takuma=تاكوما; Kenta=كينتا; Shota=شوتا; Daiki=دايكي; Yuki=يوكي; Kenji=كينجي; Ryo=ريو; Naoki=ناوكي; Koki=كوكي; Hayato=هاياتو; Sho=شو; Taiga=تايغا`,
    ),
    last: P(
      `Sato=ساتو; Suzuki=سوزوكي; Takahashi=تاكاهاشي; Tanaka=تاناكا; Watanabe=واتانابي; Yamamoto=ياماموتو; Nakamura=ناكامورا; Kobayashi=كوباياشي; Kato=كاتو; Yoshida=يوشيدا; Yamada=يامادا; Sasaki=ساساكي; Matsumoto=ماتسوموتو; Inoue=إينوي; Kimura=كيمورا; Hayashi=هاياشي; Shimizu=شيميزو; Mori=موري; Ikeda=إيكيدا; Ogawa=أوغاوا`,
    ),
  },
  kr: {
    order: 'family',
    first: P(
      `Ji-hoon=جي هون; Seung-ho=سونغ هو; Jun-ho=جون هو; Dong-hyun=دونغ هيون; Sung-min=سونغ مين; Tae-hwan=تاي هوان; Ki-hyun=كي هيون; Sang-ho=سانغ هو; Min-kyu=مين كيو; Hyun-soo=هيون سو; Jae-won=جاي وون; Woo-jin=وو جين; Do-yoon=دو يون; Seo-jun=سو جون`,
    ),
    last: P(
      `Kim=كيم; Lee=لي; Park=بارك; Choi=تشوي; Jung=جونغ; Kang=كانغ; Cho=تشو; Yoon=يون; Jang=جانغ; Lim=ليم; Han=هان; Oh=أوه; Seo=سيو; Shin=شين; Kwon=كوون; Hwang=هوانغ`,
    ),
  },
  cn: {
    order: 'family',
    first: P(
      `Wei=وي; Lei=لي; Hao=هاو; Jun=جون; Peng=بنغ; Tao=تاو; Bin=بين; Yu=يو; Chao=تشاو; Fei=في; Long=لونغ; Xiang=شيانغ; Kai=كاي; Ming=مينغ`,
    ),
    last: P(
      `Wang=وانغ; Zhang=تشانغ; Liu=ليو; Chen=تشين; Yang=يانغ; Zhao=تشاو; Huang=هوانغ; Zhou=تشو; Wu=وو; Xu=شو; Sun=صن; Ma=ما; Zhu=تشو; Hu=هو`,
    ),
  },
  us: {
    first: P(
      `Tyler=تايلر; Christian=كريستيان; Brandon=براندون; Zach=زاك; Cole=كول; Miles=مايلز; Jordan=جوردان; Austin=أوستن; Ethan=إيثان; Mason=ماسون; Logan=لوغان; Hunter=هانتر; Caleb=كاليب; Chase=تشيس; Noah=نوا; Liam=ليام; Riley=رايلي; Jackson=جاكسون; Declan=ديكلان; Bryce=برايس`,
    ),
    last: P(
      `Johnson=جونسون; Williams=ويليامز; Miller=ميلر; Davis=ديفيس; Anderson=أندرسون; Moore=مور; Jackson=جاكسون; White=وايت; Martin=مارتن; Young=يونغ; Allen=ألين; King=كينغ; Scott=سكوت; Green=غرين; Baker=بيكر; Nelson=نيلسون; Carter=كارتر; Roberts=روبرتس; Campbell=كامبل; Stewart=ستيوارت; Murphy=ميرفي; Reid=ريد; Hayes=هايز; Brooks=بروكس`,
    ),
  },
  ir: {
    first: P(
      `Ali=علي; Mehdi=مهدي; Reza=رضا; Saeed=سعيد; Hossein=حسين; Amir=أمير; Mohammad=محمد; Milad=ميلاد; Omid=أميد; Majid=مجيد; Vahid=وحيد; Arash=آرش; Morteza=مرتضى; Ehsan=إحسان; Shahab=شهاب; Payam=بيام`,
    ),
    last: P(
      `Rezaei=رضائي; Ahmadi=أحمدي; Rahimi=رحيمي; Jafari=جعفري; Moradi=مرادي; Ghasemi=قاسمي; Sadeghi=صادقي; Nouri=نوري; Kazemi=كاظمي; Heidari=حيدري; Mousavi=موسوي; Tehrani=طهراني; Esfahani=أصفهاني; Shirazi=شيرازي; Ansari=أنصاري; Rostami=رستمي; Bagheri=باقري; Zamani=زماني`,
    ),
  },
};
