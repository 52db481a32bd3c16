// Domestic leagues and their clubs. A club line: English | Arabic | colour | second colour |
// stadium | city | capacity | founded (fields after the Arabic name may be empty; the generator
// fills them). Clubs are listed roughly strongest first: the order sets their strength.
//
// League fields: key, country (code of countries.mjs), en, ar, short (logo letters), tz, pattern
// (weekend kick-off template of world.mjs), level (strength of its best club), legs (round-robin
// cycles), home (share of home-grown players), market (where its foreign players come from),
// popularity (1-10: followers and the order of a match day), colour, windows (plays through the
// international breaks).

export const LEAGUES = [
  {
    key: 'ENG1',
    country: 'ENG',
    en: 'Premier League',
    ar: 'الدوري الإنجليزي الممتاز',
    short: 'PL',
    tz: 'Europe/London',
    pattern: 'eng',
    level: 90,
    legs: 2,
    home: 0.35,
    market: 'europe',
    popularity: 10,
    colour: '#3D195B',
    clubs: `
Arsenal|آرسنال|#EF0107|#FFFFFF|Emirates Stadium|London|60704|1886
Liverpool|ليفربول|#C8102E|#F6EB61|Anfield|Liverpool|61276|1892
Manchester City|مانشستر سيتي|#6CABDD|#1C2C5B|Etihad Stadium|Manchester|53400|1880
Chelsea|تشيلسي|#034694|#FFFFFF|Stamford Bridge|London|40343|1905
Newcastle United|نيوكاسل يونايتد|#241F20|#FFFFFF|St James' Park|Newcastle|52305|1892
Aston Villa|أستون فيلا|#670E36|#95BFE5|Villa Park|Birmingham|42657|1874
Manchester United|مانشستر يونايتد|#DA291C|#FBE122|Old Trafford|Manchester|74310|1878
Tottenham Hotspur|توتنهام هوتسبير|#132257|#FFFFFF|Tottenham Hotspur Stadium|London|62850|1882
Brighton & Hove Albion|برايتون|#0057B8|#FFFFFF|Amex Stadium|Brighton|31876|1901
Nottingham Forest|نوتنغهام فورست|#DD0000|#FFFFFF|City Ground|Nottingham|30404|1865
Crystal Palace|كريستال بالاس|#1B458F|#C4122E|Selhurst Park|London|25486|1905
Bournemouth|بورنموث|#DA291C|#000000|Vitality Stadium|Bournemouth|11307|1899
Brentford|برينتفورد|#E30613|#FFFFFF|Gtech Community Stadium|London|17250|1889
Fulham|فولهام|#FFFFFF|#000000|Craven Cottage|London|29589|1879
Everton|إيفرتون|#003399|#FFFFFF|Hill Dickinson Stadium|Liverpool|52888|1878
West Ham United|وست هام يونايتد|#7A263A|#1BB1E7|London Stadium|London|62500|1895
Wolverhampton Wanderers|وولفرهامبتون|#FDB913|#231F20|Molineux Stadium|Wolverhampton|31750|1877
Leeds United|ليدز يونايتد|#FFFFFF|#1D428A|Elland Road|Leeds|37645|1919
Sunderland|سندرلاند|#EB172B|#FFFFFF|Stadium of Light|Sunderland|49000|1879
Burnley|بيرنلي|#6C1D45|#99D6EA|Turf Moor|Burnley|21944|1882`,
  },
  {
    key: 'ESP1',
    country: 'ESP',
    en: 'LaLiga',
    ar: 'الدوري الإسباني',
    short: 'LL',
    tz: 'Europe/Madrid',
    pattern: 'esp',
    level: 89,
    legs: 2,
    home: 0.6,
    market: 'europe',
    popularity: 10,
    colour: '#FF4B44',
    clubs: `
Real Madrid|ريال مدريد|#FFFFFF|#FEBE10|Santiago Bernabéu|Madrid|83186|1902
Barcelona|برشلونة|#A50044|#004D98|Spotify Camp Nou|Barcelona|99354|1899
Atlético Madrid|أتلتيكو مدريد|#CB3524|#272E61|Metropolitano|Madrid|70460|1903
Athletic Club|أتلتيك بلباو|#EE2523|#FFFFFF|San Mamés|Bilbao|53289|1898
Villarreal|فياريال|#FFE667|#005187|Estadio de la Cerámica|Villarreal|23500|1923
Real Betis|ريال بيتيس|#00954C|#FFFFFF|Benito Villamarín|Seville|60721|1907
Real Sociedad|ريال سوسيداد|#0067B1|#FFFFFF|Reale Arena|San Sebastián|39500|1909
Celta Vigo|سيلتا فيغو|#8AC3EE|#E5254E|Abanca-Balaídos|Vigo|24870|1923
Sevilla|إشبيلية|#FFFFFF|#D4021D|Ramón Sánchez-Pizjuán|Seville|43883|1890
Girona|جيرونا|#CD2534|#FFFFFF|Montilivi|Girona|14624|1930
Osasuna|أوساسونا|#D91A21|#0A346F|El Sadar|Pamplona|23576|1920
Rayo Vallecano|رايو فاييكانو|#FFFFFF|#E53027|Vallecas|Madrid|14708|1924
Valencia|فالنسيا|#FFFFFF|#EE3524|Mestalla|Valencia|49430|1919
Mallorca|مايوركا|#E20613|#000000|Son Moix|Palma|23142|1916
Getafe|خيتافي|#005999|#FFFFFF|Coliseum|Getafe|16500|1983
Espanyol|إسبانيول|#007FC8|#FFFFFF|RCDE Stadium|Barcelona|40000|1900
Alavés|ديبورتيفو ألافيس|#0761AF|#FFFFFF|Mendizorroza|Vitoria-Gasteiz|19840|1921
Levante|ليفانتي|#004D98|#B4053F|Ciutat de València|Valencia|26354|1909
Elche|إلتشي|#FFFFFF|#05642C|Martínez Valero|Elche|31388|1923
Real Oviedo|ريال أوفييدو|#0D3B8C|#FFFFFF|Carlos Tartiere|Oviedo|30500|1926`,
  },
  {
    key: 'ITA1',
    country: 'ITA',
    en: 'Serie A',
    ar: 'الدوري الإيطالي',
    short: 'SA',
    tz: 'Europe/Rome',
    pattern: 'ita',
    level: 87,
    legs: 2,
    home: 0.4,
    market: 'europe',
    popularity: 9,
    colour: '#008FD7',
    clubs: `
Inter|إنتر ميلان|#0068A8|#000000|San Siro|Milan|75817|1908
Napoli|نابولي|#12A0D7|#FFFFFF|Stadio Diego Armando Maradona|Naples|54726|1926
Juventus|يوفنتوس|#000000|#FFFFFF|Allianz Stadium|Turin|41507|1897
Milan|ميلان|#FB090B|#000000|San Siro|Milan|75817|1899
Atalanta|أتالانتا|#1E71B8|#000000|Gewiss Stadium|Bergamo|24950|1907
Roma|روما|#8E1F2F|#F0BC42|Stadio Olimpico|Rome|70634|1927
Lazio|لاتسيو|#87D8F7|#FFFFFF|Stadio Olimpico|Rome|70634|1900
Como|كومو|#1C4D8C|#FFFFFF|Stadio Giuseppe Sinigaglia|Como|13602|1907
Bologna|بولونيا|#1A2F48|#A21C26|Stadio Renato Dall'Ara|Bologna|36462|1909
Fiorentina|فيورنتينا|#482E92|#FFFFFF|Stadio Artemio Franchi|Florence|43147|1926
Torino|تورينو|#8A1E03|#FFFFFF|Stadio Olimpico Grande Torino|Turin|27958|1906
Udinese|أودينيزي|#000000|#FFFFFF|Bluenergy Stadium|Udine|25144|1896
Genoa|جنوى|#A6192E|#001D44|Stadio Luigi Ferraris|Genoa|33205|1893
Cagliari|كالياري|#A0001B|#002350|Unipol Domus|Cagliari|16416|1920
Parma|بارما|#FFFFFF|#FFD200|Stadio Ennio Tardini|Parma|22352|1913
Sassuolo|ساسولو|#00A752|#000000|Mapei Stadium|Reggio Emilia|21525|1920
Hellas Verona|هيلاس فيرونا|#002F6C|#FFD200|Stadio Marcantonio Bentegodi|Verona|39211|1903
Lecce|ليتشي|#FFE300|#D71920|Stadio Via del Mare|Lecce|31533|1908
Cremonese|كريمونيزي|#A5192A|#9EA2A4|Stadio Giovanni Zini|Cremona|16003|1903
Pisa|بيزا|#000000|#0033A0|Arena Garibaldi|Pisa|10500|1909`,
  },
  {
    key: 'GER1',
    country: 'GER',
    en: 'Bundesliga',
    ar: 'الدوري الألماني',
    short: 'BL',
    tz: 'Europe/Berlin',
    pattern: 'ger',
    level: 88,
    legs: 2,
    home: 0.45,
    market: 'europe',
    popularity: 9,
    colour: '#D20515',
    clubs: `
Bayern Munich|بايرن ميونخ|#DC052D|#0066B2|Allianz Arena|Munich|75024|1900
Borussia Dortmund|بوروسيا دورتموند|#FDE100|#000000|Signal Iduna Park|Dortmund|81365|1909
Bayer Leverkusen|باير ليفركوزن|#E32221|#000000|BayArena|Leverkusen|30210|1904
RB Leipzig|لايبزيغ|#DD0741|#FFFFFF|Red Bull Arena|Leipzig|47069|2009
Eintracht Frankfurt|آينتراخت فرانكفورت|#E1000F|#000000|Deutsche Bank Park|Frankfurt|58000|1899
VfB Stuttgart|شتوتغارت|#FFFFFF|#E32219|MHPArena|Stuttgart|60449|1893
SC Freiburg|فرايبورغ|#000000|#D40026|Europa-Park Stadion|Freiburg|34700|1904
TSG Hoffenheim|هوفنهايم|#1C63B7|#FFFFFF|PreZero Arena|Sinsheim|30150|1899
Borussia Mönchengladbach|بوروسيا مونشنغلادباخ|#FFFFFF|#000000|Borussia-Park|Mönchengladbach|54042|1900
Mainz 05|ماينز|#C3141E|#FFFFFF|Mewa Arena|Mainz|33305|1905
VfL Wolfsburg|فولفسبورغ|#65B32E|#FFFFFF|Volkswagen Arena|Wolfsburg|28917|1945
Werder Bremen|فيردر بريمن|#1D9053|#FFFFFF|Weserstadion|Bremen|42100|1899
Union Berlin|يونيون برلين|#EB1923|#FFFFFF|Stadion An der Alten Försterei|Berlin|22012|1966
Augsburg|أوغسبورغ|#BA3733|#46714D|WWK Arena|Augsburg|30660|1907
1. FC Köln|كولن|#ED1C24|#FFFFFF|RheinEnergieStadion|Cologne|50000|1948
Hamburger SV|هامبورغ|#0A3F86|#FFFFFF|Volksparkstadion|Hamburg|57000|1887
FC St. Pauli|سانت باولي|#624839|#FFFFFF|Millerntor-Stadion|Hamburg|29546|1910
Heidenheim|هايدنهايم|#E2001A|#003E7E|Voith-Arena|Heidenheim|15000|1846`,
  },
  {
    key: 'FRA1',
    country: 'FRA',
    en: 'Ligue 1',
    ar: 'الدوري الفرنسي',
    short: 'L1',
    tz: 'Europe/Paris',
    pattern: 'fra',
    level: 86,
    legs: 2,
    home: 0.5,
    market: 'europe',
    popularity: 8,
    colour: '#091C3E',
    clubs: `
Paris Saint-Germain|باريس سان جيرمان|#004170|#DA291C|Parc des Princes|Paris|47929|1970
Marseille|مارسيليا|#2FAEE0|#FFFFFF|Orange Vélodrome|Marseille|67394|1899
Monaco|موناكو|#E51B22|#FFFFFF|Stade Louis II|Monaco|18523|1924
Lille|ليل|#E01E13|#20325F|Stade Pierre-Mauroy|Lille|50186|1944
Lyon|ليون|#FFFFFF|#1B3C8C|Groupama Stadium|Lyon|59186|1950
Nice|نيس|#C8102E|#000000|Allianz Riviera|Nice|36178|1904
Strasbourg|ستراسبورغ|#009FE3|#FFFFFF|Stade de la Meinau|Strasbourg|26109|1906
Lens|لانس|#FFD700|#E30613|Stade Bollaert-Delelis|Lens|38223|1906
Rennes|رين|#E13327|#000000|Roazhon Park|Rennes|29778|1901
Brest|بريست|#E30613|#FFFFFF|Stade Francis-Le Blé|Brest|15220|1950
Toulouse|تولوز|#5F2D91|#FFFFFF|Stadium de Toulouse|Toulouse|33150|1970
Auxerre|أوكسير|#FFFFFF|#0066B3|Stade de l'Abbé-Deschamps|Auxerre|18541|1905
Nantes|نانت|#FCD405|#00853F|Stade de la Beaujoire|Nantes|35322|1943
Angers|أنجيه|#000000|#FFFFFF|Stade Raymond-Kopa|Angers|19350|1919
Le Havre|لوهافر|#1C9AD6|#002D62|Stade Océane|Le Havre|25178|1872
Lorient|لوريان|#F58113|#000000|Stade du Moustoir|Lorient|18500|1926
Paris FC|باريس إف سي|#1B2A4A|#FFFFFF|Stade Jean-Bouin|Paris|20000|1969
Metz|ميتز|#7A0C26|#FFFFFF|Stade Saint-Symphorien|Metz|28786|1932`,
  },
  {
    key: 'KSA1',
    country: 'KSA',
    en: 'Saudi Pro League',
    ar: 'دوري المحترفين السعودي',
    short: 'SPL',
    tz: 'Asia/Riyadh',
    pattern: 'gulf',
    level: 80,
    legs: 2,
    home: 0.55,
    market: 'gulf',
    popularity: 9,
    colour: '#1A7F4B',
    clubs: `
Al Hilal|الهلال|#0033A0|#FFFFFF|Kingdom Arena|Riyadh|26000|1957
Al Nassr|النصر|#FFE600|#1E3E8F|Al-Awwal Park|Riyadh|25000|1955
Al Ittihad|الاتحاد|#FFD600|#000000|King Abdullah Sports City|Jeddah|62345|1927
Al Ahli|الأهلي|#006633|#FFFFFF|King Abdullah Sports City|Jeddah|62345|1937
Al Qadsiah|القادسية|#E30613|#FFD200|Prince Saud bin Jalawi Stadium|Khobar|15000|1967
Al Shabab|الشباب|#FFFFFF|#000000|Al-Shabab Club Stadium|Riyadh|15000|1947
Al Ettifaq|الاتفاق|#00843D|#D7182A|EGO Stadium|Dammam|15000|1945
Al Taawoun|التعاون|#FFD200|#000000|Taawoun Club Stadium|Buraidah|25000|1956
Al Fateh|الفتح|#00833E|#FFFFFF|Al-Fateh Club Stadium|Al-Ahsa|20000|1958
Al Khaleej|الخليج|#FFE000|#00833E|Prince Mohamed bin Fahd Stadium|Saihat|10000|1945
Al Fayha|الفيحاء|#F47920|#FFFFFF|Al Majma'ah Sports City|Al Majma'ah|7000|1953
Al Riyadh|الرياض|#D71920|#000000|Prince Faisal bin Fahd Stadium|Riyadh|22500|1954
Damac|ضمك|#C8102E|#FFD200|Prince Sultan Sports City|Abha|20000|1972
Al Kholood|الخلود|#D40000|#FFFFFF|Al Kholood Club Stadium|Ar Rass|8000|1976
Al Okhdood|الأخدود|#1E3E8F|#FFFFFF|Prince Hathloul Sport City|Najran|12000|1976
Al Hazem|الحزم|#E30613|#FFFFFF|Al-Hazem Club Stadium|Ar Rass|8000|1957
NEOM|نيوم|#000000|#C9A44C|NEOM Stadium|Tabuk|12000|1964
Al Najma|النجمة|#007A3D|#FFFFFF|Al-Najma Club Stadium|Unaizah|8000|1960`,
  },
  {
    key: 'EGY1',
    country: 'EGY',
    en: 'Egyptian Premier League',
    ar: 'الدوري المصري الممتاز',
    short: 'EPL',
    tz: 'Africa/Cairo',
    pattern: 'egy',
    level: 76,
    legs: 2,
    home: 0.85,
    market: 'northAfrica',
    popularity: 9,
    colour: '#B5121B',
    clubs: `
Al Ahly|الأهلي|#D50000|#FFFFFF|Cairo International Stadium|Cairo|75000|1907
Pyramids|بيراميدز|#0A2A5E|#FFFFFF|30 June Stadium|Cairo|30000|2008
Zamalek|الزمالك|#FFFFFF|#D50000|Cairo International Stadium|Cairo|75000|1911
Al Masry|المصري|#00843D|#FFFFFF|Port Said Stadium|Port Said|18000|1920
Ceramica Cleopatra|سيراميكا كليوباترا|#F58220|#000000|Suez Stadium|Suez|27000|2006
Modern Sport|مودرن سبورت|#7B2D8E|#FFFFFF|Cairo Military Academy Stadium|Cairo|20000|2006
ENPPI|إنبي|#0072BC|#F7941D|Petro Sport Stadium|Cairo|16000|1980
Smouha|سموحة|#0055A5|#FFFFFF|Alexandria Stadium|Alexandria|19676|1949
Al Ittihad Alexandria|الاتحاد السكندري|#00843D|#FFFFFF|Alexandria Stadium|Alexandria|19676|1914
National Bank of Egypt|البنك الأهلي|#006A4E|#FFFFFF|Cairo Military Academy Stadium|Cairo|20000|1951
ZED|زد|#1D1D1B|#B4D234|Cairo Military Academy Stadium|Cairo|20000|2020
Petrojet|بتروجت|#F7941D|#0E4C92|Suez Stadium|Suez|27000|1980
Ismaily|الإسماعيلي|#FFD700|#00843D|Ismailia Stadium|Ismailia|18525|1924
El Gouna|الجونة|#0095DA|#FFFFFF|Khaled Bichara Stadium|El Gouna|12000|2003
Talaea El Gaish|طلائع الجيش|#B51F24|#FFFFFF|Gehaz El Reyada Stadium|Cairo|20000|1997
Pharco|فاركو|#E31E24|#FFFFFF|Haras El Hodoud Stadium|Alexandria|22000|2010
Arab Contractors|المقاولون العرب|#F6E600|#000000|Osman Ahmed Osman Stadium|Cairo|35000|1973
Ghazl El Mahalla|غزل المحلة|#FFE600|#005BAC|Ghazl El Mahalla Stadium|El Mahalla|29000|1936`,
  },
  {
    key: 'MAR1',
    country: 'MAR',
    en: 'Botola Pro',
    ar: 'البطولة الاحترافية المغربية',
    short: 'BP',
    tz: 'Africa/Casablanca',
    pattern: 'maghreb',
    level: 74,
    legs: 2,
    home: 0.85,
    market: 'northAfrica',
    popularity: 8,
    colour: '#C1272D',
    clubs: `
RS Berkane|نهضة بركان|#F47920|#000000|Stade Municipal de Berkane|Berkane|15000|1938
AS FAR|الجيش الملكي|#003F87|#E30613|Prince Moulay Abdellah Stadium|Rabat|68700|1958
Wydad Casablanca|الوداد الرياضي|#E30613|#FFFFFF|Stade Mohammed V|Casablanca|45000|1937
Raja Casablanca|الرجاء الرياضي|#00843D|#FFFFFF|Stade Mohammed V|Casablanca|45000|1949
FUS Rabat|الفتح الرباطي|#00843D|#FFD200|Stade Moulay Hassan|Rabat|12000|1946
Maghreb Fès|المغرب الفاسي|#FFE600|#00843D|Fez Stadium|Fez|45000|1946
IR Tanger|اتحاد طنجة|#0055A5|#FFFFFF|Ibn Batouta Stadium|Tangier|65000|1983
Hassania Agadir|حسنية أكادير|#E30613|#FFD200|Adrar Stadium|Agadir|45480|1946
Olympic Safi|أولمبيك آسفي|#000000|#FFFFFF|Stade El Massira|Safi|15000|1921
Difaâ El Jadida|الدفاع الحسني الجديدي|#00843D|#FFFFFF|Stade El Abdi|El Jadida|15000|1956
Union Touarga|الاتحاد التوركي|#1E3E8F|#FFFFFF|Stade Moulay Hassan|Rabat|12000|1969
Renaissance Zemamra|نهضة الزمامرة|#007A3D|#FFFFFF|Stade Ahmed Choukri|Zemamra|5000|1977
Kawkab Marrakech|الكوكب المراكشي|#E30613|#FFFFFF|Grand Stade de Marrakech|Marrakesh|45240|1947
Olympique Dcheira|أولمبيك الدشيرة|#FFFFFF|#E30613|Stade Adrar|Agadir|45480|1962
Union Yacoub El Mansour|الاتحاد الرياضي يعقوب المنصور|#6A1B9A|#FFFFFF|Stade Boubker Ammar|Salé|10000|1957
CODM Meknès|النادي المكناسي|#E30613|#008000|Stade d'Honneur|Meknès|20000|1962`,
  },
  {
    key: 'QAT1',
    country: 'QAT',
    en: 'Qatar Stars League',
    ar: 'دوري نجوم قطر',
    short: 'QSL',
    tz: 'Asia/Qatar',
    pattern: 'gulf',
    level: 73,
    legs: 2,
    home: 0.5,
    market: 'gulf',
    popularity: 7,
    colour: '#8A1538',
    clubs: `
Al Sadd|السد|#FFFFFF|#000000|Jassim bin Hamad Stadium|Doha|12000|1969
Al Duhail|الدحيل|#8A1538|#FFFFFF|Abdullah bin Khalifa Stadium|Doha|10000|2009
Al Gharafa|الغرافة|#FFD200|#0055A5|Thani bin Jassim Stadium|Al Rayyan|21000|1979
Al Rayyan|الريان|#E30613|#000000|Ahmad bin Ali Stadium|Al Rayyan|45000|1967
Al Arabi|العربي|#E30613|#FFFFFF|Grand Hamad Stadium|Doha|13000|1952
Al Wakrah|الوكرة|#0090D0|#FFFFFF|Saoud bin Abdulrahman Stadium|Al Wakrah|12000|1959
Qatar SC|قطر|#FFD200|#8A1538|Suheim bin Hamad Stadium|Doha|15000|1961
Umm Salal|أم صلال|#8B4513|#FFD200|Thani bin Jassim Stadium|Al Rayyan|21000|1979
Al Ahli|الأهلي|#00843D|#FFFFFF|Hamad bin Khalifa Stadium|Doha|12000|1950
Al Shamal|الشمال|#000000|#FFFFFF|Al Shamal Stadium|Madinat ash Shamal|5000|1980
Al Shahania|الشحانية|#E30613|#FFFFFF|Al-Khor SC Stadium|Al Khor|12000|1999
Al Sailiya|السيلية|#0055A5|#FFD200|Hamad bin Khalifa Stadium|Doha|12000|1995`,
  },
  {
    key: 'UAE1',
    country: 'UAE',
    en: 'UAE Pro League',
    ar: 'دوري المحترفين الإماراتي',
    short: 'UPL',
    tz: 'Asia/Dubai',
    pattern: 'gulf',
    level: 73,
    legs: 2,
    home: 0.5,
    market: 'gulf',
    popularity: 7,
    colour: '#00732F',
    clubs: `
Shabab Al Ahli|شباب الأهلي|#E30613|#000000|Rashid Stadium|Dubai|12000|1958
Al Ain|العين|#6A2C91|#FFFFFF|Hazza bin Zayed Stadium|Al Ain|25053|1968
Sharjah|الشارقة|#FFFFFF|#E30613|Sharjah Stadium|Sharjah|18000|1966
Al Wahda|الوحدة|#8A1538|#FFFFFF|Al Nahyan Stadium|Abu Dhabi|15894|1974
Al Jazira|الجزيرة|#E30613|#000000|Mohammed bin Zayed Stadium|Abu Dhabi|42056|1974
Al Wasl|الوصل|#FFD700|#000000|Zabeel Stadium|Dubai|8439|1960
Al Nasr|النصر|#0055A5|#FFFFFF|Al-Maktoum Stadium|Dubai|15058|1945
Baniyas|بني ياس|#E30613|#FFFFFF|Baniyas Stadium|Abu Dhabi|9570|1981
Ajman|عجمان|#6A2C91|#FFFFFF|Ajman Stadium|Ajman|5537|1974
Khor Fakkan|خورفكان|#FFD200|#E30613|Saqr bin Mohammad Al Qasimi Stadium|Khor Fakkan|9000|1981
Kalba|كلباء|#FFD200|#000000|Ittihad Kalba Stadium|Kalba|8000|1972
Al Bataeh|البطائح|#E30613|#FFFFFF|Al Bataeh Stadium|Sharjah|5000|1980
Dibba|دبا|#0055A5|#FFFFFF|Dibba Al-Hisn Stadium|Dibba|5000|1978
Al Dhafra|الظفرة|#00843D|#FFFFFF|Hamdan bin Zayed Stadium|Madinat Zayed|12000|1973`,
  },
  {
    key: 'ENG2',
    country: 'ENG',
    en: 'Championship',
    ar: 'دوري البطولة الإنجليزية',
    short: 'EC',
    tz: 'Europe/London',
    pattern: 'eng2',
    level: 76,
    legs: 2,
    home: 0.55,
    market: 'europe',
    popularity: 6,
    colour: '#002B5C',
    windows: true,
    clubs: `
Leicester City|ليستر سيتي|#003090|#FDBE11|King Power Stadium|Leicester|32259|1884
Ipswich Town|إيبسويتش تاون|#3A64A3|#FFFFFF|Portman Road|Ipswich|29673|1878
Southampton|ساوثهامبتون|#D71920|#FFFFFF|St Mary's Stadium|Southampton|32384|1885
Sheffield United|شيفيلد يونايتد|#EE2737|#FFFFFF|Bramall Lane|Sheffield|32050|1889
Middlesbrough|ميدلسبره|#E11B22|#FFFFFF|Riverside Stadium|Middlesbrough|34742|1876
Coventry City|كوفنتري سيتي|#59CBE8|#FFFFFF|Coventry Building Society Arena|Coventry|32609|1883
West Bromwich Albion|وست بروميتش ألبيون|#122F67|#FFFFFF|The Hawthorns|West Bromwich|26850|1878
Norwich City|نوريتش سيتي|#FFF200|#00A650|Carrow Road|Norwich|27359|1902
Hull City|هال سيتي|#F5A12D|#000000|MKM Stadium|Hull|25586|1904
Bristol City|بريستول سيتي|#E21A23|#FFFFFF|Ashton Gate|Bristol|27000|1894
Watford|واتفورد|#FBEE23|#ED2127|Vicarage Road|Watford|22200|1881
Millwall|ميلوول|#001D5E|#FFFFFF|The Den|London|20146|1885
Blackburn Rovers|بلاكبيرن روفرز|#009EE0|#FFFFFF|Ewood Park|Blackburn|31367|1875
Stoke City|ستوك سيتي|#E03A3E|#FFFFFF|bet365 Stadium|Stoke-on-Trent|30089|1863
Swansea City|سوانزي سيتي|#FFFFFF|#000000|Swansea.com Stadium|Swansea|21088|1912
Preston North End|بريستون نورث إند|#FFFFFF|#1B2B4B|Deepdale|Preston|23404|1880
Queens Park Rangers|كوينز بارك رينجرز|#1D5BA4|#FFFFFF|Loftus Road|London|18439|1882
Derby County|ديربي كاونتي|#FFFFFF|#000000|Pride Park|Derby|32956|1884
Portsmouth|بورتسموث|#001489|#FFFFFF|Fratton Park|Portsmouth|20899|1898
Sheffield Wednesday|شيفيلد وينزداي|#0E00F7|#FFFFFF|Hillsborough|Sheffield|39732|1867
Birmingham City|برمنغهام سيتي|#0000FF|#FFFFFF|St Andrew's|Birmingham|29409|1875
Wrexham|ريكسهام|#D71920|#FFFFFF|Racecourse Ground|Wrexham|12600|1864
Charlton Athletic|تشارلتون أثليتيك|#D4021D|#FFFFFF|The Valley|London|27111|1905
Oxford United|أكسفورد يونايتد|#FFD700|#001F5B|Kassam Stadium|Oxford|12500|1893`,
  },
  {
    key: 'ESP2',
    country: 'ESP',
    en: 'LaLiga2',
    ar: 'الدوري الإسباني الدرجة الثانية',
    short: 'LL2',
    tz: 'Europe/Madrid',
    pattern: 'esp2',
    level: 74,
    legs: 2,
    home: 0.75,
    market: 'europe',
    popularity: 5,
    colour: '#1C4F9C',
    windows: true,
    clubs: `
Las Palmas|لاس بالماس|#FFE400|#0052A5|Estadio de Gran Canaria|Las Palmas|32400
Valladolid|بلد الوليد|#921B88|#FFFFFF|José Zorrilla|Valladolid|27618
Leganés|ليغانيس|#0054A5|#FFFFFF|Butarque|Leganés|12454
Deportivo La Coruña|ديبورتيفو لا كورونيا|#0066B3|#FFFFFF|Riazor|A Coruña|32490
Racing Santander|راسينغ سانتاندير|#00A650|#FFFFFF|El Sardinero|Santander|22222
Sporting Gijón|سبورتينغ خيخون|#E30613|#FFFFFF|El Molinón|Gijón|29371
Zaragoza|سرقسطة|#FFFFFF|#0053A0|La Romareda|Zaragoza|33608
Málaga|ملقا|#0C6AB6|#FFFFFF|La Rosaleda|Málaga|30044
Granada|غرناطة|#C8102E|#FFFFFF|Nuevo Los Cármenes|Granada|19336
Almería|ألميريا|#E30613|#FFFFFF|Power Horse Stadium|Almería|15274
Cádiz|قادش|#FFE600|#0045A5|Nuevo Mirandilla|Cádiz|20724
Eibar|إيبار|#0054A5|#A71930|Ipurua|Eibar|8164
Huesca|هويسكا|#0054A5|#A71930|El Alcoraz|Huesca|9128
Mirandés|ميرانديس|#C8102E|#000000|Anduva|Miranda de Ebro|5759
Albacete|ألباسيتي|#FFFFFF|#000000|Carlos Belmonte|Albacete|17524
Burgos|بورغوس|#FFFFFF|#000000|El Plantío|Burgos|12194
Castellón|كاستيون|#000000|#FFFFFF|Castalia|Castellón|15500
Córdoba|قرطبة|#00A650|#FFFFFF|Nuevo Arcángel|Córdoba|21822
Andorra|أندورا|#0033A0|#FFD200|Estadi Nacional|Andorra la Vella|3306
Cultural Leonesa|كولتورال ليونيسا|#FFFFFF|#1C1C1C|Reino de León|León|13346
Ceuta|سبتة|#FFFFFF|#000000|Alfonso Murube|Ceuta|6500
Real Sociedad B|ريال سوسيداد الرديف|#0067B1|#FFFFFF|Zubieta|San Sebastián|2500`,
  },
  {
    key: 'ITA2',
    country: 'ITA',
    en: 'Serie B',
    ar: 'الدوري الإيطالي الدرجة الثانية',
    short: 'SB',
    tz: 'Europe/Rome',
    pattern: 'ita2',
    level: 72,
    legs: 2,
    home: 0.7,
    market: 'europe',
    popularity: 5,
    colour: '#0F2D52',
    windows: true,
    clubs: `
Monza|مونزا|#E30613|#FFFFFF|U-Power Stadium|Monza|16917
Venezia|فينيسيا|#000000|#F47920|Stadio Pier Luigi Penzo|Venice|11150
Empoli|إمبولي|#0054A5|#FFFFFF|Stadio Carlo Castellani|Empoli|16284
Palermo|باليرمو|#F4B6C2|#000000|Stadio Renzo Barbera|Palermo|36365
Sampdoria|سامبدوريا|#1B4D9E|#FFFFFF|Stadio Luigi Ferraris|Genoa|33205
Bari|باري|#E30613|#FFFFFF|Stadio San Nicola|Bari|58270
Spezia|سبيزيا|#FFFFFF|#000000|Stadio Alberto Picco|La Spezia|10336
Modena|مودينا|#FFE600|#0054A5|Stadio Alberto Braglia|Modena|21151
Cesena|تشيزينا|#000000|#FFFFFF|Orogel Stadium|Cesena|23860
Catanzaro|كاتانزارو|#FFE600|#C8102E|Stadio Nicola Ceravolo|Catanzaro|14650
Frosinone|فروزينوني|#FFE600|#0054A5|Stadio Benito Stirpe|Frosinone|16227
Südtirol|زودتيرول|#FFFFFF|#E30613|Stadio Druso|Bolzano|5539
Juve Stabia|يوفي ستابيا|#FFE600|#0054A5|Stadio Romeo Menti|Castellammare|12800
Carrarese|كاراريزي|#FFE600|#0054A5|Stadio dei Marmi|Carrara|9500
Reggiana|ريجيانا|#8A1538|#FFFFFF|Mapei Stadium|Reggio Emilia|21525
Mantova|مانتوفا|#FFFFFF|#E30613|Stadio Danilo Martelli|Mantua|14844
Padova|بادوفا|#FFFFFF|#E30613|Stadio Euganeo|Padua|32336
Virtus Entella|فيرتوس إنتيلا|#0054A5|#FFFFFF|Stadio Comunale|Chiavari|5535
Avellino|أفيلينو|#00843D|#FFFFFF|Stadio Partenio|Avellino|26308
Pescara|بيسكارا|#0090D0|#FFFFFF|Stadio Adriatico|Pescara|20515`,
  },
  {
    key: 'GER2',
    country: 'GER',
    en: '2. Bundesliga',
    ar: 'الدوري الألماني الدرجة الثانية',
    short: '2BL',
    tz: 'Europe/Berlin',
    pattern: 'ger2',
    level: 73,
    legs: 2,
    home: 0.7,
    market: 'europe',
    popularity: 5,
    colour: '#B5121B',
    windows: true,
    clubs: `
Schalke 04|شالكه|#004D9D|#FFFFFF|Veltins-Arena|Gelsenkirchen|62271
Hertha BSC|هيرتا برلين|#005CA9|#FFFFFF|Olympiastadion|Berlin|74475
Fortuna Düsseldorf|فورتونا دوسلدورف|#E30613|#FFFFFF|Merkur Spiel-Arena|Düsseldorf|54600
Hannover 96|هانوفر|#00843D|#000000|Heinz von Heiden Arena|Hanover|49000
1. FC Nürnberg|نورنبرغ|#8A1538|#FFFFFF|Max-Morlock-Stadion|Nuremberg|50000
Kaiserslautern|كايزرسلاوترن|#E30613|#FFFFFF|Fritz-Walter-Stadion|Kaiserslautern|49780
Karlsruher SC|كارلسروه|#0054A5|#FFFFFF|BBBank Wildpark|Karlsruhe|34302
SC Paderborn|بادربورن|#0054A5|#000000|Home Deluxe Arena|Paderborn|15000
Darmstadt 98|دارمشتات|#0054A5|#FFFFFF|Merck-Stadion am Böllenfalltor|Darmstadt|17810
Holstein Kiel|هولشتاين كيل|#0054A5|#E30613|Holstein-Stadion|Kiel|15034
VfL Bochum|بوخوم|#005CA9|#FFFFFF|Vonovia Ruhrstadion|Bochum|26000
Greuther Fürth|غرويتر فورت|#00843D|#FFFFFF|Sportpark Ronhof|Fürth|16626
Eintracht Braunschweig|آينتراخت براونشفايغ|#FFE600|#0054A5|Eintracht-Stadion|Braunschweig|23325
Magdeburg|ماغديبورغ|#0054A5|#FFFFFF|MDCC-Arena|Magdeburg|30098
Preußen Münster|بروسيا مونستر|#00843D|#000000|Preußenstadion|Münster|14300
Arminia Bielefeld|أرمينيا بيليفيلد|#0054A5|#000000|SchücoArena|Bielefeld|26515
Dynamo Dresden|دينامو دريسدن|#FFE600|#000000|Rudolf-Harbig-Stadion|Dresden|32066
Elversberg|إلفرسبرغ|#000000|#FFFFFF|Ursapharm-Arena|Spiesen-Elversberg|10000`,
  },
  {
    key: 'FRA2',
    country: 'FRA',
    en: 'Ligue 2',
    ar: 'الدوري الفرنسي الدرجة الثانية',
    short: 'L2',
    tz: 'Europe/Paris',
    pattern: 'fra2',
    level: 71,
    legs: 2,
    home: 0.7,
    market: 'europe',
    popularity: 4,
    colour: '#0B2A4A',
    windows: true,
    clubs: `
Saint-Étienne|سانت إتيان|#00843D|#FFFFFF|Stade Geoffroy-Guichard|Saint-Étienne|41965
Montpellier|مونبلييه|#F47920|#0054A5|Stade de la Mosson|Montpellier|32900
Reims|ريمس|#E30613|#FFFFFF|Stade Auguste-Delaune|Reims|21684
Troyes|تروا|#0054A5|#FFFFFF|Stade de l'Aube|Troyes|20400
Guingamp|غانغان|#E30613|#000000|Stade du Roudourou|Guingamp|18378
Red Star|ريد ستار|#00843D|#FFFFFF|Stade Bauer|Saint-Ouen|10000
Annecy|أنسي|#E30613|#FFFFFF|Parc des Sports|Annecy|15660
Pau|بو|#FFE600|#0054A5|Nouste Camp|Pau|4031
Grenoble|غرونوبل|#0054A5|#FFFFFF|Stade des Alpes|Grenoble|20068
Clermont|كليرمون|#E30613|#0054A5|Stade Gabriel-Montpied|Clermont-Ferrand|11980
Amiens|أميان|#FFFFFF|#000000|Stade de la Licorne|Amiens|12097
Laval|لافال|#F47920|#000000|Stade Francis-Le Basser|Laval|18467
Rodez|روديز|#E30613|#FFE600|Stade Paul-Lignon|Rodez|5955
Bastia|باستيا|#0054A5|#FFFFFF|Stade Armand-Cesari|Bastia|16078
Dunkerque|دنكيرك|#0054A5|#FFFFFF|Stade Marcel-Tribut|Dunkirk|4933
Boulogne|بولوني|#E30613|#000000|Stade de la Libération|Boulogne-sur-Mer|15004
Nancy|نانسي|#E30613|#FFFFFF|Stade Marcel-Picot|Nancy|20087
Le Mans|لومان|#E30613|#FFE600|MMArena|Le Mans|25064`,
  },
  {
    key: 'POR1',
    country: 'POR',
    en: 'Liga Portugal',
    ar: 'الدوري البرتغالي',
    short: 'LP',
    tz: 'Europe/Lisbon',
    pattern: 'gen',
    level: 80,
    legs: 2,
    home: 0.45,
    market: 'europe',
    popularity: 7,
    colour: '#00256A',
    clubs: `
Benfica|بنفيكا|#E83030|#FFFFFF|Estádio da Luz|Lisbon|64642|1904
Porto|بورتو|#0050A0|#FFFFFF|Estádio do Dragão|Porto|50033|1893
Sporting CP|سبورتينغ لشبونة|#008057|#FFFFFF|Estádio José Alvalade|Lisbon|50095|1906
Braga|براغا|#DC0714|#FFFFFF|Estádio Municipal de Braga|Braga|30286|1921
Vitória de Guimarães|فيتوريا غيمارايش|#FFFFFF|#000000|Estádio D. Afonso Henriques|Guimarães|30000
Famalicão|فاماليكاو|#0054A5|#FFFFFF|Estádio Municipal 22 de Junho|Vila Nova de Famalicão|5307
Gil Vicente|جيل فيسنتي|#E30613|#FFFFFF|Estádio Cidade de Barcelos|Barcelos|12046
Casa Pia|كازا بيا|#000000|#FFFFFF|Estádio Pina Manique|Lisbon|2000
Estoril|إستوريل|#FFE600|#0054A5|Estádio António Coimbra da Mota|Estoril|8015
Moreirense|موريرينسي|#00843D|#FFFFFF|Parque de Jogos Comendador Joaquim de Almeida Freitas|Moreira de Cónegos|6153
Rio Ave|ريو آفي|#00843D|#FFFFFF|Estádio dos Arcos|Vila do Conde|12815
Arouca|أروكا|#FFE600|#0054A5|Estádio Municipal de Arouca|Arouca|5600
Santa Clara|سانتا كلارا|#E30613|#FFFFFF|Estádio de São Miguel|Ponta Delgada|13277
Nacional|ناسيونال|#000000|#FFFFFF|Estádio da Madeira|Funchal|5132
Estrela da Amadora|إستريلا دا أمادورا|#E30613|#00843D|Estádio José Gomes|Amadora|9288
AVS|أفس|#E30613|#FFFFFF|Estádio do CD Aves|Vila das Aves|8560
Alverca|ألفيركا|#E30613|#0054A5|Complexo Desportivo do FC Alverca|Alverca|7705
Tondela|تونديلا|#00843D|#FFE600|Estádio João Cardoso|Tondela|5000`,
  },
  {
    key: 'NED1',
    country: 'NED',
    en: 'Eredivisie',
    ar: 'الدوري الهولندي',
    short: 'ED',
    tz: 'Europe/Amsterdam',
    pattern: 'gen',
    level: 79,
    legs: 2,
    home: 0.55,
    market: 'europe',
    popularity: 6,
    colour: '#E4001B',
    clubs: `
PSV|آيندهوفن|#ED1C24|#FFFFFF|Philips Stadion|Eindhoven|35000|1913
Feyenoord|فينورد|#FF0000|#FFFFFF|De Kuip|Rotterdam|47500|1908
Ajax|أياكس|#FFFFFF|#D2122E|Johan Cruijff ArenA|Amsterdam|55865|1900
AZ Alkmaar|ألكمار|#E30613|#FFFFFF|AFAS Stadion|Alkmaar|19478|1967
Twente|تفينتي|#E30613|#FFFFFF|De Grolsch Veste|Enschede|30205|1965
Utrecht|أوتريخت|#E30613|#FFFFFF|Stadion Galgenwaard|Utrecht|23750|1970
Go Ahead Eagles|غو أهيد إيغلز|#E30613|#FFE600|De Adelaarshorst|Deventer|10400
NEC Nijmegen|نيميخن|#E30613|#00843D|Goffertstadion|Nijmegen|12500
Heerenveen|هيرينفين|#0054A5|#FFFFFF|Abe Lenstra Stadion|Heerenveen|27224
Sparta Rotterdam|سبارتا روتردام|#E30613|#FFFFFF|Het Kasteel|Rotterdam|11026
Fortuna Sittard|فورتونا سيتارد|#FFE600|#00843D|Fortuna Sittard Stadion|Sittard|12500
PEC Zwolle|زفولة|#0054A5|#FFFFFF|MAC³PARK stadion|Zwolle|14000
Groningen|غرونينغن|#00843D|#FFFFFF|Euroborg|Groningen|22579
Heracles Almelo|هيراكليس ألميلو|#000000|#FFFFFF|Erve Asito|Almelo|12080
NAC Breda|ناك بريدا|#FFE600|#000000|Rat Verlegh Stadion|Breda|19000
Excelsior|إكسلسيور|#E30613|#000000|Van Donge & De Roo Stadion|Rotterdam|4400
Telstar|تيلستار|#FFFFFF|#0054A5|BUKO Stadion|Velsen|3625
Volendam|فولندام|#F47920|#000000|Kras Stadion|Volendam|7384`,
  },
  {
    key: 'TUR1',
    country: 'TUR',
    en: 'Süper Lig',
    ar: 'الدوري التركي',
    short: 'SL',
    tz: 'Europe/Istanbul',
    pattern: 'tur',
    level: 79,
    legs: 2,
    home: 0.55,
    market: 'europe',
    popularity: 6,
    colour: '#E30A17',
    clubs: `
Galatasaray|غلطة سراي|#A90432|#FDB912|Rams Park|Istanbul|52280|1905
Fenerbahçe|فنربخشة|#163962|#FFED00|Şükrü Saracoğlu|Istanbul|47834|1907
Beşiktaş|بشكتاش|#000000|#FFFFFF|Tüpraş Stadium|Istanbul|42590|1903
Trabzonspor|طرابزون سبور|#6E1C3A|#7BB2DF|Papara Park|Trabzon|40782|1967
Başakşehir|باشاك شهير|#F47920|#0E2A5C|Başakşehir Fatih Terim Stadium|Istanbul|17319
Samsunspor|سامسون سبور|#E30613|#FFFFFF|Samsun 19 Mayıs Stadium|Samsun|33919
Göztepe|غوزتبه|#FFE600|#E30613|Gürsel Aksel Stadium|İzmir|19713
Eyüpspor|أيوب سبور|#6A2C91|#FFE600|Recep Tayyip Erdoğan Stadium|Istanbul|14234
Kasımpaşa|قاسم باشا|#0054A5|#FFFFFF|Recep Tayyip Erdoğan Stadium|Istanbul|14234
Konyaspor|قونيا سبور|#00843D|#FFFFFF|Konya Büyükşehir Stadium|Konya|42000
Alanyaspor|ألانيا سبور|#F47920|#00843D|Alanya Oba Stadium|Alanya|10842
Antalyaspor|أنطاليا سبور|#E30613|#FFFFFF|Corendon Airlines Park|Antalya|32537
Kayserispor|قيصري سبور|#E30613|#FFE600|RHG Enertürk Enerji Stadium|Kayseri|32864
Gaziantep FK|غازي عنتاب|#E30613|#000000|Kalyon Stadium|Gaziantep|33502
Rizespor|ريزه سبور|#00843D|#0054A5|Çaykur Didi Stadium|Rize|15332
Kocaelispor|كوجالي سبور|#00843D|#000000|Kocaeli Stadium|İzmit|34829
Gençlerbirliği|جنشلربيرليغي|#E30613|#000000|Eryaman Stadium|Ankara|20560
Karagümrük|كاراغومروك|#E30613|#000000|Atatürk Olympic Stadium|Istanbul|74753`,
  },
  {
    key: 'BEL1',
    country: 'BEL',
    en: 'Pro League',
    ar: 'الدوري البلجيكي',
    short: 'JPL',
    tz: 'Europe/Brussels',
    pattern: 'gen',
    level: 77,
    legs: 2,
    home: 0.5,
    market: 'europe',
    popularity: 5,
    colour: '#1F2A44',
    clubs: `
Club Brugge|كلوب بروج|#0054A5|#000000|Jan Breydel Stadium|Bruges|29062|1891
Union Saint-Gilloise|يونيون سانت جيلواز|#FFE600|#0054A5|Stade Joseph Marien|Brussels|9400|1897
Anderlecht|أندرلخت|#5B2C86|#FFFFFF|Lotto Park|Brussels|22500|1908
Genk|خنك|#0054A5|#FFFFFF|Cegeka Arena|Genk|23718
Gent|خينت|#0054A5|#FFFFFF|Planet Group Arena|Ghent|20000
Antwerp|أنتويرب|#E30613|#FFFFFF|Bosuilstadion|Antwerp|16144
Standard Liège|ستاندار لييج|#E30613|#FFFFFF|Stade Maurice Dufrasne|Liège|27670
Mechelen|ميخيلين|#E30613|#FFE600|AFAS-stadion Achter de Kazerne|Mechelen|16672
Charleroi|شارلروا|#000000|#FFFFFF|Stade du Pays de Charleroi|Charleroi|15000
Westerlo|ويسترلو|#FFE600|#0054A5|Het Kuipje|Westerlo|8035
Sint-Truiden|سانت ترويدن|#FFE600|#0054A5|Stayen|Sint-Truiden|14600
Cercle Brugge|سيركل بروج|#00843D|#000000|Jan Breydel Stadium|Bruges|29062
OH Leuven|لوفين|#E30613|#FFFFFF|Den Dreef|Leuven|10020
Dender|دندر|#000000|#FFFFFF|Van Roy Stadion|Denderleeuw|6429
Zulte Waregem|زولته فاريغيم|#E30613|#00843D|Elindus Arena|Waregem|12250
La Louvière|لا لوفيير|#00843D|#FFFFFF|Stade du Tivoli|La Louvière|8500`,
  },
  {
    key: 'SCO1',
    country: 'SCO',
    en: 'Premiership',
    ar: 'الدوري الاسكتلندي',
    short: 'SPFL',
    tz: 'Europe/London',
    pattern: 'sco',
    level: 74,
    legs: 3,
    home: 0.55,
    market: 'europe',
    popularity: 5,
    colour: '#1A2A5A',
    clubs: `
Celtic|سلتيك|#018749|#FFFFFF|Celtic Park|Glasgow|60411|1887
Rangers|رينجرز|#1B458F|#FFFFFF|Ibrox Stadium|Glasgow|50817|1872
Hearts|هارتس|#8A1538|#FFFFFF|Tynecastle Park|Edinburgh|19852|1874
Hibernian|هيبرنيان|#00843D|#FFFFFF|Easter Road|Edinburgh|20421|1875
Aberdeen|أبردين|#E30613|#FFFFFF|Pittodrie Stadium|Aberdeen|20866|1903
Dundee United|دندي يونايتد|#F47920|#000000|Tannadice Park|Dundee|14223
Motherwell|ماذرويل|#FFA500|#8A1538|Fir Park|Motherwell|13677
St Mirren|سانت ميرين|#000000|#FFFFFF|SMiSA Stadium|Paisley|8023
Kilmarnock|كيلمارنوك|#0054A5|#FFFFFF|Rugby Park|Kilmarnock|15003
Dundee|دندي|#002F6C|#FFFFFF|Dens Park|Dundee|11775
Falkirk|فالكيرك|#002F6C|#FFFFFF|Falkirk Stadium|Falkirk|7937
Livingston|ليفينغستون|#FFE600|#000000|Almondvale Stadium|Livingston|9865`,
  },
  {
    key: 'GRE1',
    country: 'GRE',
    en: 'Super League',
    ar: 'الدوري اليوناني',
    short: 'SLG',
    tz: 'Europe/Athens',
    pattern: 'gen',
    level: 75,
    legs: 2,
    home: 0.5,
    market: 'europe',
    popularity: 4,
    colour: '#0D5EAF',
    clubs: `
Olympiacos|أولمبياكوس|#E30613|#FFFFFF|Karaiskakis Stadium|Piraeus|32115|1925
Panathinaikos|باناثينايكوس|#00843D|#FFFFFF|Apostolos Nikolaidis Stadium|Athens|16003|1908
AEK Athens|أيك أثينا|#FFE600|#000000|OPAP Arena|Athens|32500|1924
PAOK|باوك|#000000|#FFFFFF|Toumba Stadium|Thessaloniki|28703|1926
Aris|آريس|#FFE600|#000000|Kleanthis Vikelidis Stadium|Thessaloniki|22800
OFI|أوفي كريت|#000000|#FFFFFF|Theodoros Vardinogiannis Stadium|Heraklion|9088
Asteras Tripolis|أستيراس تريبوليس|#FFE600|#000000|Theodoros Kolokotronis Stadium|Tripoli|7616
Atromitos|أتروميتوس|#0054A5|#FFFFFF|Peristeri Stadium|Athens|9035
Panetolikos|باناتوليكوس|#FFE600|#0054A5|Panetolikos Stadium|Agrinio|7321
Volos|فولوس|#0054A5|#FFFFFF|Panthessaliko Stadium|Volos|22700
Levadiakos|ليفادياكوس|#00843D|#FFFFFF|Levadia Municipal Stadium|Livadeia|6500
Kifisia|كيفيسيا|#0054A5|#FFFFFF|Zirineio Stadium|Athens|2500
Larissa|لاريسا|#E30613|#FFFFFF|AEL FC Arena|Larissa|16118
Panserraikos|بانسيرايكوس|#E30613|#FFFFFF|Serres Municipal Stadium|Serres|9500`,
  },
  {
    key: 'AUT1',
    country: 'AUT',
    en: 'Austrian Bundesliga',
    ar: 'الدوري النمساوي',
    short: 'ABL',
    tz: 'Europe/Vienna',
    pattern: 'gen',
    level: 73,
    legs: 3,
    home: 0.6,
    market: 'europe',
    popularity: 3,
    colour: '#ED2939',
    clubs: `
Red Bull Salzburg|ريد بول سالزبورغ|#E30613|#FFFFFF|Red Bull Arena|Salzburg|30188
Sturm Graz|شتورم غراتس|#000000|#FFFFFF|Merkur Arena|Graz|16364
Rapid Wien|رابيد فيينا|#00843D|#FFFFFF|Allianz Stadion|Vienna|28000
Austria Wien|أوستريا فيينا|#5B2C86|#FFFFFF|Generali Arena|Vienna|17500
LASK|لاسك لينز|#000000|#FFFFFF|Raiffeisen Arena|Linz|19080
Wolfsberger AC|فولفسبيرغر|#000000|#FFFFFF|Lavanttal-Arena|Wolfsberg|7300
Hartberg|هارتبيرغ|#00843D|#FFFFFF|Profertil Arena|Hartberg|5000
Blau-Weiß Linz|بلاو فايس لينز|#0054A5|#FFFFFF|Hofmann Personal Stadion|Linz|5595
Rheindorf Altach|راينهورف ألتاخ|#000000|#FFFFFF|Cashpoint Arena|Altach|8500
WSG Tirol|تيرول|#00843D|#FFFFFF|Tivoli Stadion Tirol|Innsbruck|16008
Grazer AK|غراتسر|#E30613|#FFFFFF|Merkur Arena|Graz|16364
SV Ried|ريد|#00843D|#000000|Josko Arena|Ried im Innkreis|7680`,
  },
  {
    key: 'SUI1',
    country: 'SUI',
    en: 'Swiss Super League',
    ar: 'الدوري السويسري',
    short: 'SSL',
    tz: 'Europe/Zurich',
    pattern: 'gen',
    level: 72,
    legs: 3,
    home: 0.6,
    market: 'europe',
    popularity: 3,
    colour: '#DA291C',
    clubs: `
Young Boys|يونغ بويز|#FFE600|#000000|Stadion Wankdorf|Bern|31783
Basel|بازل|#E30613|#0054A5|St. Jakob-Park|Basel|38512
Servette|سيرفيت|#8A1538|#FFFFFF|Stade de Genève|Geneva|30084
Lugano|لوغانو|#000000|#FFFFFF|Cornaredo Stadium|Lugano|6330
Luzern|لوسيرن|#0054A5|#FFFFFF|Swissporarena|Lucerne|16800
St. Gallen|سانت غالن|#00843D|#FFFFFF|Kybunpark|St. Gallen|19694
Zürich|زيورخ|#FFFFFF|#0054A5|Letzigrund|Zürich|26104
Lausanne-Sport|لوزان|#0054A5|#FFFFFF|Stade de la Tuilière|Lausanne|12544
Sion|سيون|#FFFFFF|#E30613|Stade Tourbillon|Sion|14283
Grasshoppers|غراسهوبرز|#0054A5|#FFFFFF|Letzigrund|Zürich|26104
Winterthur|فينترتور|#E30613|#FFFFFF|Schützenwiese|Winterthur|8550
Thun|تون|#E30613|#FFFFFF|Stockhorn Arena|Thun|10014`,
  },
  {
    key: 'DEN1',
    country: 'DEN',
    en: 'Superliga',
    ar: 'الدوري الدنماركي',
    short: 'DSL',
    tz: 'Europe/Copenhagen',
    pattern: 'gen',
    level: 72,
    legs: 3,
    home: 0.6,
    market: 'europe',
    popularity: 3,
    colour: '#C8102E',
    clubs: `
Copenhagen|كوبنهاغن|#FFFFFF|#0054A5|Parken Stadium|Copenhagen|38065
Midtjylland|ميتيلاند|#000000|#E30613|MCH Arena|Herning|11432
Brøndby|بروندبي|#FFE600|#0054A5|Brøndby Stadium|Brøndby|28000
AGF|آرهوس|#FFFFFF|#0054A5|Ceres Park|Aarhus|19433
Nordsjælland|نوردشيلاند|#E30613|#FFE600|Right to Dream Park|Farum|10300
Randers|راندرس|#0054A5|#FFFFFF|Cepheus Park Randers|Randers|10300
Silkeborg|سيلكيبورغ|#E30613|#FFFFFF|JYSK Park|Silkeborg|10000
Viborg|فيبورغ|#00843D|#FFFFFF|Energi Viborg Arena|Viborg|9566
OB|أودنسه|#0054A5|#FFFFFF|Nature Energy Park|Odense|15790
Vejle|فايلي|#E30613|#FFFFFF|Vejle Stadium|Vejle|10418
Sønderjyske|سونديريسكي|#0054A5|#FFFFFF|Sydbank Park|Haderslev|10000
Fredericia|فريدريسيا|#E30613|#FFFFFF|Monjasa Park|Fredericia|4000`,
  },
  {
    key: 'POL1',
    country: 'POL',
    en: 'Ekstraklasa',
    ar: 'الدوري البولندي',
    short: 'EK',
    tz: 'Europe/Warsaw',
    pattern: 'gen',
    level: 71,
    legs: 2,
    home: 0.65,
    market: 'europe',
    popularity: 3,
    colour: '#DC143C',
    clubs: `
Lech Poznań|ليخ بوزنان|#0054A5|#FFFFFF|Enea Stadion|Poznań|42837
Legia Warsaw|ليغيا وارسو|#00843D|#E30613|Stadion Wojska Polskiego|Warsaw|31103
Raków Częstochowa|راكوف تشيستوخوفا|#E30613|#0054A5|Miejski Stadion Piłkarski Raków|Częstochowa|5500
Jagiellonia Białystok|ياغيلونيا بياويستوك|#FFE600|#E30613|Stadion Miejski|Białystok|22372
Pogoń Szczecin|بوغون شتشيتسين|#0054A5|#8A1538|Stadion Miejski im. Floriana Krygiera|Szczecin|21163
Górnik Zabrze|غورنيك زابجه|#0054A5|#E30613|Stadion im. Ernesta Pohla|Zabrze|24563
Cracovia|كراكوفيا|#E30613|#FFFFFF|Stadion Cracovii|Kraków|15016
Widzew Łódź|فيدزيو لودز|#E30613|#FFFFFF|Stadion Widzewa|Łódź|18018
Wisła Płock|فيسلا بلوتسك|#0054A5|#FFFFFF|Stadion im. Kazimierza Górskiego|Płock|15004
Korona Kielce|كورونا كيلتسه|#FFE600|#E30613|Exbud Arena|Kielce|15550
GKS Katowice|كاتوفيتسه|#00843D|#FFE600|Arena Katowice|Katowice|15048
Piast Gliwice|بياست غليفيتسه|#0054A5|#E30613|Stadion Miejski|Gliwice|10037
Zagłębie Lubin|زاغليبيه لوبين|#F47920|#00843D|Stadion Zagłębia|Lubin|16068
Motor Lublin|موتور لوبلين|#FFE600|#0054A5|Motor Lublin Arena|Lublin|15247
Radomiak Radom|راديومياك رادوم|#00843D|#FFFFFF|Stadion im. Braci Czachorów|Radom|8840
Lechia Gdańsk|ليخيا غدانسك|#00843D|#FFFFFF|Polsat Plus Arena Gdańsk|Gdańsk|41620
Arka Gdynia|أركا غدينيا|#FFE600|#0054A5|Stadion Miejski|Gdynia|15139
Bruk-Bet Termalica|تيرماليكا|#F47920|#000000|Stadion Bruk-Bet Termalica|Nieciecza|4666`,
  },
  {
    key: 'ENG3',
    country: 'ENG',
    en: 'League One',
    ar: 'دوري الدرجة الأولى الإنجليزي',
    short: 'L1',
    tz: 'Europe/London',
    pattern: 'eng3',
    level: 69,
    legs: 2,
    home: 0.8,
    market: 'europe',
    popularity: 4,
    colour: '#D71920',
    windows: true,
    clubs: `
Luton Town|لوتون تاون|#F78F1E|#002D62|Kenilworth Road|Luton|12000
Plymouth Argyle|بليموث أرغايل|#00843D|#FFFFFF|Home Park|Plymouth|17900
Cardiff City|كارديف سيتي|#0070B5|#FFFFFF|Cardiff City Stadium|Cardiff|33280
Bolton Wanderers|بولتون واندررز|#FFFFFF|#263C7E|Toughsheet Community Stadium|Bolton|28723
Huddersfield Town|هدرسفيلد تاون|#0E63AD|#FFFFFF|John Smith's Stadium|Huddersfield|24121
Barnsley|بارنسلي|#E30613|#FFFFFF|Oakwell|Barnsley|23287
Blackpool|بلاكبول|#F68712|#FFFFFF|Bloomfield Road|Blackpool|16616
Peterborough United|بيتربره يونايتد|#0054A5|#FFFFFF|Weston Homes Stadium|Peterborough|15314
Wigan Athletic|ويغان أثليتيك|#1D59AF|#FFFFFF|Brick Community Stadium|Wigan|25133
Reading|ريدينغ|#004494|#FFFFFF|Select Car Leasing Stadium|Reading|24161
Stockport County|ستوكبورت كاونتي|#0054A5|#FFFFFF|Edgeley Park|Stockport|10852
Lincoln City|لينكولن سيتي|#E30613|#FFFFFF|LNER Stadium|Lincoln|10669
Mansfield Town|مانسفيلد تاون|#FFE600|#0054A5|One Call Stadium|Mansfield|9186
Leyton Orient|لايتون أورينت|#E30613|#FFFFFF|Brisbane Road|London|9271
Rotherham United|روثرهام يونايتد|#E30613|#FFFFFF|AESSEAL New York Stadium|Rotherham|12021
Wycombe Wanderers|وايكومب واندررز|#87CEEB|#002D62|Adams Park|High Wycombe|9448
Stevenage|ستيفنيج|#E30613|#FFFFFF|Lamex Stadium|Stevenage|7800
Burton Albion|بيرتون ألبيون|#FFE600|#000000|Pirelli Stadium|Burton upon Trent|6912
Exeter City|إكستر سيتي|#E30613|#FFFFFF|St James Park|Exeter|8696
Northampton Town|نورثامبتون تاون|#8A1538|#FFFFFF|Sixfields Stadium|Northampton|7798
Bradford City|برادفورد سيتي|#8A1538|#FFB612|Valley Parade|Bradford|25136
Doncaster Rovers|دونكاستر روفرز|#E30613|#FFFFFF|Eco-Power Stadium|Doncaster|15231
Port Vale|بورت فيل|#FFFFFF|#000000|Vale Park|Stoke-on-Trent|15036
AFC Wimbledon|إيه إف سي ويمبلدون|#0054A5|#FFE600|Plough Lane|London|9215`,
  },
  {
    key: 'ENG4',
    country: 'ENG',
    en: 'League Two',
    ar: 'دوري الدرجة الثانية الإنجليزي',
    short: 'L2',
    tz: 'Europe/London',
    pattern: 'eng3',
    level: 65,
    legs: 2,
    home: 0.85,
    market: 'europe',
    popularity: 3,
    colour: '#0A7A3E',
    windows: true,
    clubs: `
Notts County|نوتس كاونتي|#000000|#FFFFFF|Meadow Lane|Nottingham|19841
Chesterfield|تشسترفيلد|#0054A5|#FFFFFF|SMH Group Stadium|Chesterfield|10504
Walsall|والسال|#E30613|#FFFFFF|Poundland Bescot Stadium|Walsall|11300
Salford City|سالفورد سيتي|#E30613|#FFFFFF|Peninsula Stadium|Salford|5108
Crewe Alexandra|كرو ألكسندرا|#E30613|#FFFFFF|Mornflake Stadium|Crewe|10153
Grimsby Town|غريمسبي تاون|#000000|#FFFFFF|Blundell Park|Cleethorpes|9052
MK Dons|إم كيه دونز|#FFFFFF|#000000|Stadium MK|Milton Keynes|30500
Swindon Town|سويندون تاون|#E30613|#FFFFFF|County Ground|Swindon|15728
Gillingham|جيلينغهام|#0054A5|#FFFFFF|Priestfield Stadium|Gillingham|11582
Bromley|بروملي|#FFFFFF|#000000|Hayes Lane|London|5300
Colchester United|كولشستر يونايتد|#0054A5|#FFFFFF|JobServe Community Stadium|Colchester|10105
Fleetwood Town|فليتوود تاون|#E30613|#FFFFFF|Highbury Stadium|Fleetwood|5327
Tranmere Rovers|ترانمير روفرز|#FFFFFF|#0054A5|Prenton Park|Birkenhead|16587
Bristol Rovers|بريستول روفرز|#0054A5|#FFFFFF|Memorial Stadium|Bristol|9832
Accrington Stanley|أكرينغتون ستانلي|#E30613|#FFFFFF|Wham Stadium|Accrington|5450
Barrow|بارو|#0054A5|#FFFFFF|Holker Street|Barrow-in-Furness|5045
Cheltenham Town|تشلتنهام تاون|#E30613|#FFFFFF|Whaddon Road|Cheltenham|7066
Harrogate Town|هاروغيت تاون|#FFE600|#000000|Wetherby Road|Harrogate|5000
Newport County|نيوبورت كاونتي|#F47920|#000000|Rodney Parade|Newport|7850
Crawley Town|كرولي تاون|#E30613|#FFFFFF|Broadfield Stadium|Crawley|6134
Shrewsbury Town|شروزبري تاون|#0054A5|#FFE600|Croud Meadow|Shrewsbury|9875
Cambridge United|كامبريدج يونايتد|#FFE600|#000000|Abbey Stadium|Cambridge|8127
Oldham Athletic|أولدهام أثليتيك|#0054A5|#FFFFFF|Boundary Park|Oldham|13512
Barnet|بارنت|#FFBF00|#000000|The Hive Stadium|London|6500`,
  },
  {
    key: 'KSA2',
    country: 'KSA',
    en: 'Saudi First Division League',
    ar: 'دوري الدرجة الأولى السعودي',
    short: 'FDL',
    tz: 'Asia/Riyadh',
    pattern: 'gulf',
    level: 64,
    legs: 2,
    home: 0.75,
    market: 'gulf',
    popularity: 5,
    colour: '#0B6E3B',
    clubs: `
Abha|أبها|#00843D|#FFFFFF|Prince Sultan Sports City|Abha|20000
Al Wehda|الوحدة|#E30613|#FFFFFF|King Abdul Aziz Stadium|Mecca|38000
Al Raed|الرائد|#E30613|#000000|King Abdullah Sport City|Buraidah|25000
Al Orobah|العروبة|#00843D|#FFFFFF|Al-Orobah Club Stadium|Sakakah|7000
Al Faisaly|الفيصلي|#8A1538|#FFFFFF|Al Majma'ah Sports City|Harmah|7000
Al Jabalain|الجبلين|#E30613|#FFFFFF|Prince Abdul Aziz bin Musa'ed Stadium|Ha'il|12250
Al Adalah|العدالة|#FFE600|#0054A5|Prince Abdullah bin Jalawi Stadium|Al-Ahsa|26000
Al Arabi|العربي|#E30613|#FFFFFF|Unaizah Club Stadium|Unaizah|8000
Al Batin|الباطن|#0054A5|#FFFFFF|Al-Batin Club Stadium|Hafar Al-Batin|6000
Al Jandal|الجندل|#FFE600|#000000|Al-Jouf Sports City|Sakakah|7000
Jeddah|جدة|#0054A5|#FFFFFF|Prince Abdullah Al-Faisal Stadium|Jeddah|27000
Ohod|أحد|#E30613|#FFFFFF|Prince Mohammed bin Abdul Aziz Stadium|Medina|24000
Al Tai|الطائي|#E30613|#000000|Prince Abdul Aziz bin Musa'ed Stadium|Ha'il|12250
Al Zulfi|الزلفي|#00843D|#FFE600|Al-Zulfi Club Stadium|Al Zulfi|5000
Al Bukiryah|البكيرية|#FFE600|#00843D|Al-Bukiryah Club Stadium|Al Bukayriyah|5000
Al Safa|الصفا|#0054A5|#FFFFFF|Al-Safa Club Stadium|Safwa|5000
Al Diriyah|الدرعية|#C9A44C|#000000|Prince Turki bin Abdul Aziz Stadium|Riyadh|15000
Al Anwar|الأنوار|#00843D|#FFFFFF|Al-Anwar Club Stadium|Hotat Bani Tamim|5000`,
  },
  {
    key: 'ALG1',
    country: 'ALG',
    en: 'Ligue Professionnelle 1',
    ar: 'الرابطة المحترفة الأولى الجزائرية',
    short: 'LP1',
    tz: 'Africa/Algiers',
    pattern: 'maghreb',
    level: 71,
    legs: 2,
    home: 0.9,
    market: 'northAfrica',
    popularity: 7,
    colour: '#006233',
    clubs: `
MC Alger|مولودية الجزائر|#00843D|#E30613|Ali La Pointe Stadium|Algiers|40000|1921
CR Belouizdad|شباب بلوزداد|#E30613|#FFFFFF|Nelson Mandela Stadium|Algiers|40784|1962
JS Kabylie|شبيبة القبائل|#FFE600|#00843D|Hocine Aït Ahmed Stadium|Tizi Ouzou|50766|1946
USM Alger|اتحاد العاصمة|#E30613|#000000|Omar Hamadi Stadium|Algiers|10000|1937
CS Constantine|شباب قسنطينة|#00843D|#000000|Chahid Hamlaoui Stadium|Constantine|22986|1898
ES Sétif|وفاق سطيف|#000000|#FFFFFF|8 May 1945 Stadium|Sétif|25000|1958
MC Oran|مولودية وهران|#E30613|#FFFFFF|Miloud Hadefi Stadium|Oran|40000|1946
Paradou AC|نادي بارادو|#FFE600|#0054A5|Omar Benrabah Stadium|Algiers|3000
JS Saoura|شبيبة الساورة|#FFE600|#00843D|20 August 1955 Stadium|Béchar|20000
ASO Chlef|جمعية الشلف|#E30613|#FFFFFF|Mohamed Boumezrag Stadium|Chlef|18000
USM Khenchela|اتحاد خنشلة|#00843D|#FFFFFF|Hammam N'Baïls Stadium|Khenchela|10000
Olympique Akbou|أولمبيك أقبو|#0054A5|#FFFFFF|Akbou Stadium|Akbou|5000
MC El Bayadh|مولودية البيض|#00843D|#FFFFFF|Zakaria Medjdoub Stadium|El Bayadh|8000
ES Mostaganem|الترجي مستغانم|#FFE600|#E30613|Mohamed Bensaïd Stadium|Mostaganem|37000
ES Ben Aknoun|نجم بن عكنون|#E30613|#FFFFFF|20 August 1955 Stadium|Algiers|10000
MB Rouissat|مستقبل الرويسات|#0054A5|#FFFFFF|18 February Stadium|Ouargla|18000`,
  },
  {
    key: 'TUN1',
    country: 'TUN',
    en: 'Tunisian Ligue 1',
    ar: 'الرابطة المحترفة الأولى التونسية',
    short: 'TL1',
    tz: 'Africa/Tunis',
    pattern: 'maghreb',
    level: 71,
    legs: 2,
    home: 0.9,
    market: 'northAfrica',
    popularity: 6,
    colour: '#E70013',
    clubs: `
Espérance de Tunis|الترجي الرياضي|#F5D000|#E30613|Hammadi Agrebi Stadium|Tunis|60000|1919
Club Africain|النادي الإفريقي|#E30613|#FFFFFF|Hammadi Agrebi Stadium|Tunis|60000|1920
Étoile du Sahel|النجم الساحلي|#E30613|#FFFFFF|Stade Olympique de Sousse|Sousse|28000|1925
CS Sfaxien|النادي الصفاقسي|#000000|#FFFFFF|Taïeb Mhiri Stadium|Sfax|22000|1928
US Monastir|الاتحاد المنستيري|#0054A5|#FFFFFF|Mustapha Ben Jannet Stadium|Monastir|20000
Stade Tunisien|الملعب التونسي|#E30613|#00843D|Chedly Zouiten Stadium|Tunis|18000
CA Bizertin|النادي البنزرتي|#000000|#FFE600|15 October Stadium|Bizerte|20000
US Ben Guerdane|اتحاد بن قردان|#E30613|#FFFFFF|7 March Stadium|Ben Guerdane|10000
AS Marsa|المرسى|#FFE600|#E30613|Abdelaziz Chtioui Stadium|La Marsa|6500
JS Omrane|شبيبة العمران|#00843D|#FFFFFF|El Menzah Stadium|Tunis|39858
ES Métlaoui|مستقبل المتلوي|#E30613|#FFFFFF|Métlaoui Stadium|Métlaoui|6000
Olympique Béja|أولمبي باجة|#E30613|#FFFFFF|Boujemaa Kmiti Stadium|Béja|12000
ES Zarzis|نجم جرجيس|#FFE600|#000000|Abdelsalem Kazouz Stadium|Zarzis|7000
AS Soliman|مستقبل سليمان|#00843D|#FFE600|Soliman Municipal Stadium|Soliman|5000
JS Kairouan|شبيبة القيروان|#0054A5|#FFFFFF|Hamda Laouani Stadium|Kairouan|15000
EGS Gafsa|قوافل قفصة|#E30613|#FFFFFF|Gafsa Stadium|Gafsa|7000`,
  },
  {
    key: 'IRQ1',
    country: 'IRQ',
    en: 'Iraq Stars League',
    ar: 'دوري نجوم العراق',
    short: 'ISL',
    tz: 'Asia/Baghdad',
    pattern: 'gulf',
    level: 66,
    legs: 2,
    home: 0.85,
    market: 'gulf',
    popularity: 5,
    colour: '#007A3D',
    clubs: `
Al Shorta|الشرطة|#00843D|#FFFFFF|Al-Shaab Stadium|Baghdad|30000|1932
Al Quwa Al Jawiya|القوة الجوية|#0054A5|#FFFFFF|Al-Madina Stadium|Baghdad|32000|1931
Al Zawraa|الزوراء|#FFFFFF|#0054A5|Al-Zawraa Stadium|Baghdad|15443|1969
Al Talaba|الطلبة|#FFE600|#00843D|Al-Talaba Stadium|Baghdad|15000|1969
Erbil|أربيل|#FFE600|#E30613|Franso Hariri Stadium|Erbil|25000
Duhok|دهوك|#E30613|#FFE600|Duhok Stadium|Duhok|22800
Naft Al Wasat|نفط الوسط|#0054A5|#FFFFFF|Al-Najaf Stadium|Najaf|30000
Al Karkh|الكرخ|#E30613|#FFFFFF|Al-Karkh Stadium|Baghdad|7000
Al Najaf|النجف|#00843D|#FFFFFF|Al-Najaf Stadium|Najaf|30000
Al Kahrabaa|الكهرباء|#FFE600|#000000|Al-Kahrabaa Stadium|Baghdad|5000
Zakho|زاخو|#00843D|#FFFFFF|Zakho Stadium|Zakho|20000
Al Naft|النفط|#000000|#FFFFFF|Al-Naft Stadium|Baghdad|3000
Al Minaa|الميناء|#0054A5|#FFFFFF|Al-Minaa Olympic Stadium|Basra|30000
Naft Maysan|نفط ميسان|#0054A5|#FFE600|Maysan Olympic Stadium|Amarah|25000
Al Qasim|القاسم|#E30613|#FFFFFF|Al-Qasim Stadium|Babylon|5000
Newroz|نوروز|#FFE600|#00843D|Newroz Stadium|Sulaymaniyah|5000
Al Hudood|الحدود|#00843D|#000000|Al-Hudood Stadium|Baghdad|3000
Diyala|ديالى|#E30613|#FFFFFF|Diyala Stadium|Baqubah|15000
Karbala|كربلاء|#E30613|#FFFFFF|Karbala International Stadium|Karbala|30000
Al Karma|الكرمة|#00843D|#FFE600|Al-Karma Stadium|Baghdad|5000`,
  },
  {
    key: 'JOR1',
    country: 'JOR',
    en: 'Jordanian Pro League',
    ar: 'دوري المحترفين الأردني',
    short: 'JPL',
    tz: 'Asia/Amman',
    pattern: 'gulf',
    level: 64,
    legs: 3,
    home: 0.85,
    market: 'gulf',
    popularity: 5,
    colour: '#CE1126',
    clubs: `
Al Hussein Irbid|الحسين إربد|#FFE600|#000000|Al-Hassan Stadium|Irbid|12000
Al Wehdat|الوحدات|#00843D|#E30613|King Abdullah II Stadium|Amman|13265|1956
Al Faisaly|الفيصلي|#0054A5|#FFFFFF|Amman International Stadium|Amman|17619|1932
Al Ramtha|الرمثا|#0054A5|#FFFFFF|Prince Hashim Stadium|Ramtha|5000
Shabab Al Ordon|شباب الأردن|#E30613|#FFFFFF|King Abdullah II Stadium|Amman|13265
Al Salt|السلط|#E30613|#FFFFFF|Al-Salt Stadium|Salt|5000
Al Jazeera|الجزيرة|#00843D|#FFFFFF|Amman International Stadium|Amman|17619
Sahab|سحاب|#E30613|#000000|Prince Mohammed Stadium|Zarqa|15000
Ma'an|معان|#FFFFFF|#00843D|Ma'an Stadium|Ma'an|5000
Al Ahli|الأهلي|#E30613|#FFFFFF|Amman International Stadium|Amman|17619`,
  },
  {
    key: 'KUW1',
    country: 'KUW',
    en: 'Kuwaiti Premier League',
    ar: 'الدوري الكويتي الممتاز',
    short: 'KPL',
    tz: 'Asia/Kuwait',
    pattern: 'gulf',
    level: 62,
    legs: 3,
    home: 0.8,
    market: 'gulf',
    popularity: 4,
    colour: '#007A3D',
    clubs: `
Kuwait SC|الكويت|#FFFFFF|#0054A5|Al Kuwait Sports Club Stadium|Kuwait City|18000|1960
Al Qadsia|القادسية|#FFE600|#000000|Mohammed Al-Hamad Stadium|Hawalli|22000|1960
Al Arabi|العربي|#00843D|#FFFFFF|Sabah Al Salem Stadium|Mansouriya|26000|1960
Kazma|كاظمة|#F47920|#0054A5|Al-Sadaqua Walsalam Stadium|Kuwait City|21500
Al Salmiya|السالمية|#0054A5|#FFFFFF|Thamir Stadium|Salmiya|14000
Al Nasr|النصر|#E30613|#FFFFFF|Ali Al-Salem Al-Sabah Stadium|Al Farwaniyah|10000
Al Tadamon|التضامن|#E30613|#FFFFFF|Al-Farwaniyah Stadium|Farwaniyah|14000
Al Fahaheel|الفحيحيل|#0054A5|#FFFFFF|Fahaheel Stadium|Fahaheel|5000
Khaitan|خيطان|#FFE600|#0054A5|Khaitan Stadium|Khaitan|5000
Al Shabab|الشباب|#00843D|#FFFFFF|Al Ahmadi Stadium|Al Ahmadi|18000`,
  },
  {
    key: 'OMA1',
    country: 'OMA',
    en: 'Oman Professional League',
    ar: 'دوري المحترفين العماني',
    short: 'OPL',
    tz: 'Asia/Muscat',
    pattern: 'gulf',
    level: 60,
    legs: 2,
    home: 0.85,
    market: 'gulf',
    popularity: 4,
    colour: '#DB161B',
    clubs: `
Al Seeb|السيب|#FFE600|#000000|Al-Seeb Stadium|Seeb|14000
Al Nahda|النهضة|#00843D|#FFFFFF|Al-Buraimi Sports Stadium|Al Buraimi|10000
Dhofar|ظفار|#E30613|#FFFFFF|Al-Saada Stadium|Salalah|12000
Al Nasr|النصر|#0054A5|#FFFFFF|Al-Saada Stadium|Salalah|12000
Al Shabab|الشباب|#00843D|#FFFFFF|Al-Seeb Stadium|Seeb|14000
Saham|صحم|#0054A5|#FFE600|Saham Stadium|Saham|5000
Sur|صور|#E30613|#FFFFFF|Sur Sports Complex|Sur|8000
Al Rustaq|الرستاق|#FFE600|#0054A5|Al-Rustaq Sports Complex|Rustaq|5000
Oman Club|عمان|#0054A5|#FFFFFF|Sultan Qaboos Sports Complex|Muscat|34000
Bahla|بهلا|#00843D|#FFE600|Nizwa Sports Complex|Nizwa|10000
Al Suwaiq|السويق|#E30613|#000000|Al-Suwaiq Stadium|Suwaiq|5000
Sohar|صحار|#0054A5|#FFFFFF|Sohar Regional Sports Complex|Sohar|19000`,
  },
  {
    key: 'BHR1',
    country: 'BHR',
    en: 'Bahraini Premier League',
    ar: 'الدوري البحريني الممتاز',
    short: 'BPL',
    tz: 'Asia/Bahrain',
    pattern: 'gulf',
    level: 60,
    legs: 3,
    home: 0.8,
    market: 'gulf',
    popularity: 3,
    colour: '#CE1126',
    clubs: `
Al Muharraq|المحرق|#E30613|#FFFFFF|Al Muharraq Stadium|Muharraq|10000|1928
Al Riffa|الرفاع|#0054A5|#FFFFFF|Bahrain National Stadium|Riffa|24000
Al Khaldiya|الخالدية|#00843D|#FFFFFF|Khalifa Sports City Stadium|Isa Town|15000
Al Ahli|الأهلي|#E30613|#FFE600|Bahrain National Stadium|Riffa|24000
Sitra|سترة|#00843D|#FFFFFF|Madinat Isa Stadium|Isa Town|15000
Al Hala|الحالة|#F47920|#000000|Al Muharraq Stadium|Muharraq|10000
Al Najma|النجمة|#FFE600|#0054A5|Khalifa Sports City Stadium|Isa Town|15000
Manama|المنامة|#E30613|#000000|Bahrain National Stadium|Riffa|24000
East Riffa|الرفاع الشرقي|#FFE600|#000000|Al-Ahli Stadium|Manama|5000
Al Shabab|الشباب|#00843D|#FFFFFF|Madinat Isa Stadium|Isa Town|15000`,
  },
  {
    key: 'BRA1',
    country: 'BRA',
    en: 'Brasileirão Série A',
    ar: 'الدوري البرازيلي',
    short: 'BSA',
    tz: 'America/Sao_Paulo',
    pattern: 'sam',
    level: 81,
    legs: 2,
    home: 0.85,
    market: 'americas',
    popularity: 7,
    colour: '#009C3B',
    clubs: `
Flamengo|فلامنغو|#C3281E|#000000|Maracanã|Rio de Janeiro|78838|1895
Palmeiras|بالميراس|#006437|#FFFFFF|Allianz Parque|São Paulo|43713|1914
Cruzeiro|كروزيرو|#0054A5|#FFFFFF|Mineirão|Belo Horizonte|61927|1921
Botafogo|بوتافوغو|#000000|#FFFFFF|Estádio Nilton Santos|Rio de Janeiro|46931|1894
Fluminense|فلومينينسي|#8A1538|#00843D|Maracanã|Rio de Janeiro|78838|1902
São Paulo|ساو باولو|#FE0000|#000000|MorumBIS|São Paulo|66795|1930
Mirassol|ميراسول|#FFE600|#00843D|Estádio José Maria de Campos Maia|Mirassol|15000
Bahia|باهيا|#0054A5|#E30613|Arena Fonte Nova|Salvador|47907
Internacional|إنترناسيونال|#E30613|#FFFFFF|Beira-Rio|Porto Alegre|50128|1909
Corinthians|كورينثيانز|#000000|#FFFFFF|Neo Química Arena|São Paulo|49205|1910
Atlético Mineiro|أتلتيكو مينيرو|#000000|#FFFFFF|Arena MRV|Belo Horizonte|46000|1908
Grêmio|غريميو|#0D80BF|#000000|Arena do Grêmio|Porto Alegre|55662|1903
Red Bull Bragantino|ريد بول براغانتينو|#FFFFFF|#E30613|Nabi Abi Chedid|Bragança Paulista|17128
Santos|سانتوس|#FFFFFF|#000000|Vila Belmiro|Santos|16068|1912
Vasco da Gama|فاسكو دا غاما|#000000|#FFFFFF|São Januário|Rio de Janeiro|21880|1898
Fortaleza|فورتاليزا|#0054A5|#E30613|Arena Castelão|Fortaleza|63903
Ceará|سيارا|#000000|#FFFFFF|Arena Castelão|Fortaleza|63903
Vitória|فيتوريا|#E30613|#000000|Barradão|Salvador|30618
Juventude|جوفنتودي|#00843D|#FFFFFF|Alfredo Jaconi|Caxias do Sul|19924
Sport Recife|سبورت ريسيفي|#E30613|#000000|Ilha do Retiro|Recife|32983`,
  },
  {
    key: 'ARG1',
    country: 'ARG',
    en: 'Liga Profesional',
    ar: 'الدوري الأرجنتيني',
    short: 'LPF',
    tz: 'America/Argentina/Buenos_Aires',
    pattern: 'sam',
    level: 77,
    legs: 1,
    home: 0.85,
    market: 'americas',
    popularity: 6,
    colour: '#74ACDF',
    clubs: `
River Plate|ريفر بليت|#FFFFFF|#E30613|Estadio Monumental|Buenos Aires|85018|1901
Boca Juniors|بوكا جونيورز|#003A7D|#FFD100|La Bombonera|Buenos Aires|54000|1905
Racing Club|راسينغ كلوب|#6CACE4|#FFFFFF|Estadio Presidente Perón|Avellaneda|55880|1903
Estudiantes|إستوديانتس|#E30613|#FFFFFF|Estadio Jorge Luis Hirschi|La Plata|30018|1905
Vélez Sarsfield|فيليز سارسفيلد|#FFFFFF|#0054A5|Estadio José Amalfitani|Buenos Aires|45540|1910
Talleres|تاليريس|#0054A5|#FFFFFF|Estadio Mario Alberto Kempes|Córdoba|57000
Independiente|إندبندينتي|#E30613|#FFFFFF|Estadio Libertadores de América|Avellaneda|52853|1905
San Lorenzo|سان لورينزو|#0054A5|#E30613|Estadio Pedro Bidegaín|Buenos Aires|47964|1908
Rosario Central|روساريو سنترال|#FFE600|#0054A5|Estadio Gigante de Arroyito|Rosario|41654
Lanús|لانوس|#8A1538|#FFFFFF|Estadio Ciudad de Lanús|Lanús|47027
Argentinos Juniors|أرخنتينوس جونيورز|#E30613|#FFFFFF|Estadio Diego Armando Maradona|Buenos Aires|26000
Huracán|هوراكان|#FFFFFF|#E30613|Estadio Tomás Adolfo Ducó|Buenos Aires|48314
Newell's Old Boys|نيولز أولد بويز|#E30613|#000000|Estadio Marcelo Bielsa|Rosario|42000
Belgrano|بلغرانو|#6CACE4|#FFFFFF|Estadio Julio César Villagra|Córdoba|30000
Godoy Cruz|غودوي كروز|#0054A5|#FFFFFF|Estadio Malvinas Argentinas|Mendoza|42000
Defensa y Justicia|ديفينسا إي خوستيسيا|#FFE600|#00843D|Estadio Norberto Tomaghello|Florencio Varela|20000
Tigre|تيغري|#0054A5|#E30613|Estadio José Dellagiovanna|Victoria|26282
Platense|بلاتينسي|#FFFFFF|#8B4513|Estadio Ciudad de Vicente López|Vicente López|20000
Banfield|بانفيلد|#00843D|#FFFFFF|Estadio Florencio Sola|Banfield|34901
Gimnasia La Plata|خيمناسيا لا بلاتا|#FFFFFF|#0054A5|Estadio Juan Carmelo Zerillo|La Plata|33000
Unión|أونيون|#E30613|#FFFFFF|Estadio 15 de Abril|Santa Fe|27000
Instituto|إنستيتوتو|#E30613|#FFFFFF|Estadio Juan Domingo Perón|Córdoba|26535
Atlético Tucumán|أتلتيكو توكومان|#6CACE4|#FFFFFF|Estadio Monumental José Fierro|Tucumán|35200
Barracas Central|باراكاس سنترال|#E30613|#FFFFFF|Estadio Claudio Chiqui Tapia|Buenos Aires|4400
Independiente Rivadavia|إندبندينتي ريفادافيا|#0054A5|#FFFFFF|Estadio Bautista Gargantini|Mendoza|24000
Sarmiento|سارمينتو|#00843D|#FFFFFF|Estadio Eva Perón|Junín|22000
Central Córdoba|سنترال كوردوبا|#000000|#FFFFFF|Estadio Único Madre de Ciudades|Santiago del Estero|30000
Aldosivi|ألدوسيفي|#FFE600|#00843D|Estadio José María Minella|Mar del Plata|35354`,
  },
  {
    key: 'MEX1',
    country: 'MEX',
    en: 'Liga MX',
    ar: 'الدوري المكسيكي',
    short: 'LMX',
    tz: 'America/Mexico_City',
    pattern: 'mex',
    level: 76,
    legs: 2,
    home: 0.6,
    market: 'americas',
    popularity: 5,
    colour: '#006847',
    clubs: `
América|كلوب أمريكا|#FFE600|#002F6C|Estadio Azteca|Mexico City|83264|1916
Cruz Azul|كروز أزول|#0054A5|#FFFFFF|Estadio Olímpico Universitario|Mexico City|58445|1927
Toluca|تولوكا|#E30613|#FFFFFF|Estadio Nemesio Díez|Toluca|30000
Tigres UANL|تيغريس|#FFE600|#0054A5|Estadio Universitario|San Nicolás|41886
Monterrey|مونتيري|#002F6C|#FFFFFF|Estadio BBVA|Guadalupe|53500
Guadalajara|غوادالاخارا|#E30613|#FFFFFF|Estadio Akron|Zapopan|49850|1906
UNAM Pumas|بوماس أونام|#002F6C|#C9A44C|Estadio Olímpico Universitario|Mexico City|58445
Pachuca|باتشوكا|#002F6C|#FFFFFF|Estadio Hidalgo|Pachuca|27512
León|ليون|#00843D|#FFFFFF|Estadio León|León|31297
Santos Laguna|سانتوس لاغونا|#00843D|#FFFFFF|Estadio Corona|Torreón|30050
Atlas|أتلاس|#E30613|#000000|Estadio Jalisco|Guadalajara|55020
Necaxa|نيكاكسا|#E30613|#FFFFFF|Estadio Victoria|Aguascalientes|23851
Puebla|بويبلا|#FFFFFF|#0054A5|Estadio Cuauhtémoc|Puebla|51726
Querétaro|كيريتارو|#0054A5|#000000|Estadio Corregidora|Querétaro|33162
Tijuana|تيخوانا|#E30613|#000000|Estadio Caliente|Tijuana|27333
Mazatlán|مازاتلان|#5B2C86|#FFFFFF|Estadio El Encanto|Mazatlán|25000
Juárez|خواريز|#00843D|#E30613|Estadio Olímpico Benito Juárez|Ciudad Juárez|19703
Atlético San Luis|أتلتيكو سان لويس|#E30613|#0054A5|Estadio Alfonso Lastras|San Luis Potosí|25111`,
  },
  {
    key: 'USA1',
    country: 'USA',
    en: 'Major League Soccer',
    ar: 'الدوري الأمريكي',
    short: 'MLS',
    tz: 'America/New_York',
    pattern: 'usa',
    level: 74,
    legs: 1,
    home: 0.5,
    market: 'americas',
    popularity: 5,
    colour: '#001F5B',
    clubs: `
Inter Miami|إنتر ميامي|#F7B5CD|#231F20|Chase Stadium|Fort Lauderdale|21550|2018
LAFC|لوس أنجلوس إف سي|#000000|#C39E6D|BMO Stadium|Los Angeles|22000|2014
Columbus Crew|كولومبوس كرو|#FEDD00|#000000|Lower.com Field|Columbus|20371
FC Cincinnati|سينسيناتي|#F05323|#263B80|TQL Stadium|Cincinnati|26000
LA Galaxy|لوس أنجلوس غالاكسي|#00245D|#FFD200|Dignity Health Sports Park|Carson|27000|1994
Seattle Sounders|سياتل ساوندرز|#5D9741|#005595|Lumen Field|Seattle|37722
Philadelphia Union|فيلادلفيا يونيون|#071B2C|#B19B69|Subaru Park|Chester|18500
Orlando City|أورلاندو سيتي|#633492|#FFFFFF|Inter&Co Stadium|Orlando|25500
New York City FC|نيويورك سيتي|#6CACE4|#041E42|Yankee Stadium|New York|46537
New York Red Bulls|نيويورك ريد بولز|#ED1E36|#FFFFFF|Sports Illustrated Stadium|Harrison|25000
Atlanta United|أتلانتا يونايتد|#80000A|#000000|Mercedes-Benz Stadium|Atlanta|42500
Nashville SC|ناشفيل|#ECE83A|#1F1646|Geodis Park|Nashville|30000
Charlotte FC|تشارلوت|#1A85C8|#000000|Bank of America Stadium|Charlotte|38000
Vancouver Whitecaps|فانكوفر وايتكابس|#00245E|#FFFFFF|BC Place|Vancouver|22120
Minnesota United|مينيسوتا يونايتد|#8CD2F4|#231F20|Allianz Field|Saint Paul|19400
Real Salt Lake|ريال سولت ليك|#B30838|#013A81|America First Field|Sandy|20213
San Diego FC|سان دييغو|#002F6C|#F47920|Snapdragon Stadium|San Diego|35000
Portland Timbers|بورتلاند تيمبرز|#00482B|#D69A00|Providence Park|Portland|25218
Houston Dynamo|هيوستن دينامو|#FF6B00|#101820|Shell Energy Stadium|Houston|22039
Chicago Fire|شيكاغو فاير|#7CCDEF|#FF0000|Soldier Field|Chicago|61500
Colorado Rapids|كولورادو رابيدز|#960A2C|#9CC2EA|Dick's Sporting Goods Park|Commerce City|18061
Austin FC|أوستن|#00B140|#000000|Q2 Stadium|Austin|20738
FC Dallas|دالاس|#E81F3E|#2A4076|Toyota Stadium|Frisco|20500
New England Revolution|نيو إنغلاند ريفولوشن|#0A2240|#CE0E2D|Gillette Stadium|Foxborough|65878
Sporting Kansas City|سبورتينغ كانساس سيتي|#A7C6ED|#0C2340|Children's Mercy Park|Kansas City|18467
Toronto FC|تورونتو|#B81137|#FFFFFF|BMO Field|Toronto|30991
CF Montréal|مونتريال|#000000|#0033A1|Saputo Stadium|Montreal|19619
DC United|دي سي يونايتد|#000000|#EF3E42|Audi Field|Washington|20000`,
  },
  {
    key: 'JPN1',
    country: 'JPN',
    en: 'J1 League',
    ar: 'الدوري الياباني',
    short: 'J1',
    tz: 'Asia/Tokyo',
    pattern: 'asia',
    level: 74,
    legs: 2,
    home: 0.85,
    market: 'asia',
    popularity: 4,
    colour: '#E60012',
    clubs: `
Vissel Kobe|فيسيل كوبي|#8A1538|#FFFFFF|Noevir Stadium Kobe|Kobe|30132
Sanfrecce Hiroshima|سانفريس هيروشيما|#5B2C86|#FFFFFF|Edion Peace Wing Hiroshima|Hiroshima|28520
Kashima Antlers|كاشيما أنتلرز|#8A1538|#002F6C|Kashima Soccer Stadium|Kashima|40728
Machida Zelvia|ماتشيدا زيلفيا|#002F6C|#FFE600|Machida GION Stadium|Machida|15489
Kashiwa Reysol|كاشيوا ريسول|#FFE600|#000000|Sankyo Frontier Kashiwa Stadium|Kashiwa|15109
Urawa Red Diamonds|أوراوا ريد دياموندز|#E30613|#000000|Saitama Stadium|Saitama|63700
Kawasaki Frontale|كاواساكي فرونتالي|#0095DA|#000000|Uvance Todoroki Stadium|Kawasaki|26827
Gamba Osaka|غامبا أوساكا|#0054A5|#000000|Panasonic Stadium Suita|Suita|39694
Cerezo Osaka|سيريزو أوساكا|#EC4891|#002F6C|Yodoko Sakura Stadium|Osaka|24481
Kyoto Sanga|كيوتو سانغا|#5B2C86|#FFFFFF|Sanga Stadium by Kyocera|Kameoka|21623
FC Tokyo|إف سي طوكيو|#002F6C|#E30613|Ajinomoto Stadium|Chōfu|49970
Yokohama F. Marinos|يوكوهاما إف مارينوس|#0054A5|#FFFFFF|Nissan Stadium|Yokohama|72327
Nagoya Grampus|ناغويا غرامبوس|#E30613|#F47920|Toyota Stadium|Toyota|44692
Avispa Fukuoka|أفيسبا فوكوكا|#002F6C|#B8C1CC|Best Denki Stadium|Fukuoka|21562
Tokyo Verdy|طوكيو فيردي|#00843D|#FFFFFF|Ajinomoto Stadium|Chōfu|49970
Shimizu S-Pulse|شيميزو إس بالس|#F47920|#002F6C|IAI Stadium Nihondaira|Shizuoka|20248
Fagiano Okayama|فاجيانو أوكاياما|#8A1538|#FFFFFF|City Light Stadium|Okayama|15479
Shonan Bellmare|شونان بيلماري|#00843D|#0054A5|Lemon Gas Stadium Hiratsuka|Hiratsuka|15380
Albirex Niigata|ألبيريكس نيغاتا|#F47920|#0054A5|Denka Big Swan Stadium|Niigata|42300
Yokohama FC|يوكوهاما إف سي|#0095DA|#FFFFFF|NHK Spring Mitsuzawa Stadium|Yokohama|15440`,
  },
  {
    key: 'KOR1',
    country: 'KOR',
    en: 'K League 1',
    ar: 'الدوري الكوري',
    short: 'K1',
    tz: 'Asia/Seoul',
    pattern: 'asia',
    level: 72,
    legs: 3,
    home: 0.85,
    market: 'asia',
    popularity: 3,
    colour: '#0047A0',
    clubs: `
Jeonbuk Hyundai Motors|جيونبوك هيونداي موتورز|#00843D|#FFFFFF|Jeonju World Cup Stadium|Jeonju|42477
Ulsan HD|أولسان هيونداي|#0054A5|#FFE600|Ulsan Munsu Football Stadium|Ulsan|37897
Pohang Steelers|بوهانغ ستيلرز|#E30613|#000000|Pohang Steel Yard|Pohang|17443
FC Seoul|إف سي سيول|#E30613|#000000|Seoul World Cup Stadium|Seoul|66704
Gangwon FC|غانغوون|#F47920|#002F6C|Gangneung Stadium|Gangneung|22333
Gimcheon Sangmu|غيمتشون سانغمو|#E30613|#002F6C|Gimcheon Stadium|Gimcheon|25000
Daejeon Hana Citizen|دايجون هانا سيتيزن|#5B2C86|#00843D|Daejeon World Cup Stadium|Daejeon|40535
Suwon FC|سوون إف سي|#0054A5|#E30613|Suwon Sports Complex|Suwon|11808
Gwangju FC|غوانغجو|#FFE600|#E30613|Gwangju Football Stadium|Gwangju|10007
Jeju SK|جيجو يونايتد|#F47920|#000000|Jeju World Cup Stadium|Seogwipo|29791
FC Anyang|أنيانغ|#5B2C86|#FFFFFF|Anyang Stadium|Anyang|17143
Daegu FC|دايغو|#6CACE4|#002F6C|DGB Daegu Bank Park|Daegu|12415`,
  },
  {
    key: 'AUS1',
    country: 'AUS',
    en: 'A-League Men',
    ar: 'الدوري الأسترالي',
    short: 'AL',
    tz: 'Australia/Sydney',
    pattern: 'aus',
    level: 68,
    legs: 2,
    home: 0.8,
    market: 'asia',
    popularity: 3,
    colour: '#012169',
    clubs: `
Melbourne City|ملبورن سيتي|#6CABDD|#FFFFFF|AAMI Park|Melbourne|30050
Western Sydney Wanderers|ويسترن سيدني واندررز|#E30613|#000000|CommBank Stadium|Sydney|30000
Melbourne Victory|ملبورن فيكتوري|#002F6C|#FFFFFF|AAMI Park|Melbourne|30050
Sydney FC|سيدني|#6CACE4|#002F6C|Allianz Stadium|Sydney|42500
Auckland FC|أوكلاند|#000000|#0054A5|Go Media Stadium|Auckland|25000
Adelaide United|أديلايد يونايتد|#E30613|#FFE600|Coopers Stadium|Adelaide|16500
Central Coast Mariners|سنترال كوست مارينرز|#FFE600|#002F6C|Industree Group Stadium|Gosford|20059
Macarthur FC|ماكارثر|#000000|#C9A44C|Campbelltown Stadium|Sydney|17500
Brisbane Roar|بريزبن رور|#F47920|#002F6C|Suncorp Stadium|Brisbane|52500
Newcastle Jets|نيوكاسل جيتس|#002F6C|#E30613|McDonald Jones Stadium|Newcastle|33000
Wellington Phoenix|ويلينغتون فينيكس|#FFE600|#000000|Sky Stadium|Wellington|34500
Perth Glory|بيرث غلوري|#5B2C86|#F47920|HBF Park|Perth|20500`,
  },
  {
    key: 'ENG5',
    country: 'ENG',
    en: 'National League',
    ar: 'الدوري الوطني الإنجليزي',
    short: 'NL',
    tz: 'Europe/London',
    pattern: 'eng3',
    level: 60,
    legs: 2,
    home: 0.9,
    market: 'europe',
    popularity: 2,
    colour: '#1C3F94',
    windows: true,
    clubs: `
Carlisle United|كارلايل يونايتد|#0054A5|#FFFFFF|Brunton Park|Carlisle|18202
Morecambe|موركامب|#E30613|#FFFFFF|Mazuma Mobile Stadium|Morecambe|6476
Forest Green Rovers|فورست غرين روفرز|#7AC143|#000000|The New Lawn|Nailsworth|5147
Rochdale|روتشديل|#0054A5|#000000|Crown Oil Arena|Rochdale|10249
Southend United|ساوثيند يونايتد|#0054A5|#FFFFFF|Roots Hall|Southend-on-Sea|12392
York City|يورك سيتي|#E30613|#FFFFFF|LNER Community Stadium|York|8500
Hartlepool United|هارتلبول يونايتد|#0054A5|#FFFFFF|Victoria Park|Hartlepool|7856
Solihull Moors|سوليهل مورز|#FFE600|#0054A5|Damson Park|Solihull|5500
Woking|ووكينغ|#E30613|#FFFFFF|Kingfield Stadium|Woking|6036
Aldershot Town|ألدرشوت تاون|#E30613|#0054A5|Recreation Ground|Aldershot|7100
FC Halifax Town|هاليفاكس تاون|#0054A5|#FFFFFF|The Shay|Halifax|10401
Altrincham|ألترينغهام|#E30613|#FFFFFF|Moss Lane|Altrincham|7873
Boston United|بوسطن يونايتد|#FFE600|#000000|Jakemans Community Stadium|Boston|5061
Braintree Town|برينتري تاون|#F47920|#0054A5|Cressing Road|Braintree|4222
Eastleigh|إيستلي|#0054A5|#FFFFFF|Silverlake Stadium|Eastleigh|5192
Gateshead|غيتسهيد|#FFFFFF|#000000|Gateshead International Stadium|Gateshead|11800
Sutton United|ساتون يونايتد|#FFE600|#8A1538|Gander Green Lane|Sutton|5013
Tamworth|تامورث|#E30613|#FFFFFF|The Lamb Ground|Tamworth|4000
Wealdstone|ويلدستون|#0054A5|#FFFFFF|Grosvenor Vale|Ruislip|4085
Yeovil Town|يوفيل تاون|#00843D|#FFFFFF|Huish Park|Yeovil|9565
Brackley Town|براكلي تاون|#E30613|#FFFFFF|St James Park|Brackley|3500
Truro City|ترورو سيتي|#FFFFFF|#000000|Truro Sports Hub|Truro|3000
Scunthorpe United|سكنثورب يونايتد|#8A1538|#6CACE4|Glanford Park|Scunthorpe|9088
Dagenham & Redbridge|داغنهام آند ريدبريدج|#E30613|#0054A5|Victoria Road|Dagenham|6078`,
  },
  {
    key: 'SCO2',
    country: 'SCO',
    en: 'Scottish Championship',
    ar: 'دوري البطولة الاسكتلندي',
    short: 'SCH',
    tz: 'Europe/London',
    pattern: 'sco',
    level: 62,
    legs: 4,
    home: 0.85,
    market: 'europe',
    popularity: 2,
    colour: '#2A3E8C',
    windows: true,
    clubs: `
St Johnstone|سانت جونستون|#0054A5|#FFFFFF|McDiarmid Park|Perth|10696
Ross County|روس كاونتي|#002F6C|#E30613|Victoria Park|Dingwall|6541
Partick Thistle|بارتيك ثيسل|#E30613|#FFE600|Firhill Stadium|Glasgow|10102
Dunfermline Athletic|دنفرملاين أثليتيك|#000000|#FFFFFF|East End Park|Dunfermline|11480
Raith Rovers|رايث روفرز|#0054A5|#FFFFFF|Stark's Park|Kirkcaldy|8867
Ayr United|آير يونايتد|#FFFFFF|#000000|Somerset Park|Ayr|10185
Greenock Morton|غرينوك مورتون|#0054A5|#FFFFFF|Cappielow|Greenock|11589
Queen's Park|كوينز بارك|#000000|#FFFFFF|Lesser Hampden|Glasgow|1774
Arbroath|أربروث|#8A1538|#FFFFFF|Gayfield Park|Arbroath|6600
Airdrieonians|إيردريونيانز|#FFFFFF|#E30613|Excelsior Stadium|Airdrie|10101`,
  },
  {
    key: 'CZE1',
    country: 'CZE',
    en: 'Czech First League',
    ar: 'الدوري التشيكي',
    short: 'CFL',
    tz: 'Europe/Prague',
    pattern: 'gen',
    level: 70,
    legs: 2,
    home: 0.7,
    market: 'europe',
    popularity: 2,
    colour: '#11457E',
    clubs: `
Slavia Prague|سلافيا براغ|#E30613|#FFFFFF|Fortuna Arena|Prague|19370|1892
Sparta Prague|سبارتا براغ|#8A1538|#FFFFFF|Letná Stadium|Prague|18944|1893
Viktoria Plzeň|فيكتوريا بلزن|#0054A5|#E30613|Doosan Arena|Plzeň|11700
Baník Ostrava|بانيك أوسترافا|#0054A5|#FFFFFF|Městský stadion|Ostrava|15123
Mladá Boleslav|ملادا بوليسلاف|#0054A5|#FFFFFF|Lokotrans Aréna|Mladá Boleslav|5000
Slovan Liberec|سلوفان ليبيريتس|#0054A5|#FFFFFF|Stadion u Nisy|Liberec|9900
Sigma Olomouc|سيغما أولوموتس|#0054A5|#FFFFFF|Andrův stadion|Olomouc|12072
Hradec Králové|هراديتس كرالوفي|#000000|#FFFFFF|Malšovická aréna|Hradec Králové|9300
Jablonec|يابلونيتس|#00843D|#FFFFFF|Stadion Střelnice|Jablonec nad Nisou|6108
Bohemians 1905|بوهيميانز 1905|#00843D|#FFFFFF|Ďolíček|Prague|6300
Teplice|تيبليتسه|#FFE600|#0054A5|Na Stínadlech|Teplice|18221
Slovácko|سلوفاتسكو|#0054A5|#FFFFFF|Městský fotbalový stadion Miroslava Valenty|Uherské Hradiště|8121
Karviná|كارفينا|#00843D|#000000|Městský stadion|Karviná|4833
Pardubice|باردوبيتسه|#E30613|#FFFFFF|CFIG Arena|Pardubice|4620
Zlín|زلين|#FFE600|#0054A5|Letná|Zlín|5898
Dukla Prague|دوكلا براغ|#FFE600|#8A1538|Stadion Juliska|Prague|8150`,
  },
  {
    key: 'CRO1',
    country: 'CRO',
    en: 'HNL',
    ar: 'الدوري الكرواتي',
    short: 'HNL',
    tz: 'Europe/Zagreb',
    pattern: 'gen',
    level: 70,
    legs: 4,
    home: 0.75,
    market: 'europe',
    popularity: 2,
    colour: '#171796',
    clubs: `
Dinamo Zagreb|دينامو زغرب|#0054A5|#FFFFFF|Stadion Maksimir|Zagreb|35123|1945
Hajduk Split|هايدوك سبليت|#FFFFFF|#0054A5|Stadion Poljud|Split|33987|1911
Rijeka|رييكا|#FFFFFF|#0054A5|Stadion Rujevica|Rijeka|8279
Osijek|أوسييك|#0054A5|#FFFFFF|Opus Arena|Osijek|13005
Varaždin|فاراجدين|#F47920|#0054A5|Stadion Varteks|Varaždin|8818
Lokomotiva Zagreb|لوكوموتيفا زغرب|#0054A5|#FFFFFF|Stadion Kranjčevićeva|Zagreb|5350
Slaven Belupo|سلافن بيلوبو|#FFE600|#0054A5|Gradski stadion|Koprivnica|3054
Istra 1961|إيسترا 1961|#FFE600|#00843D|Stadion Aldo Drosina|Pula|8923
Gorica|غوريتسا|#E30613|#FFFFFF|Gradski stadion|Velika Gorica|5200
Vukovar 1991|فوكوفار 1991|#0054A5|#FFFFFF|Gradski stadion|Vukovar|4000`,
  },
  {
    key: 'SWE1',
    country: 'SWE',
    en: 'Allsvenskan',
    ar: 'الدوري السويدي',
    short: 'AS',
    tz: 'Europe/Stockholm',
    pattern: 'gen',
    level: 69,
    legs: 2,
    home: 0.7,
    market: 'europe',
    popularity: 2,
    colour: '#006AA7',
    clubs: `
Malmö FF|مالمو|#6CACE4|#FFFFFF|Eleda Stadion|Malmö|22500|1910
Mjällby|ميالبي|#FFE600|#000000|Strandvallen|Hällevik|7500
Hammarby|هاماربي|#00843D|#FFFFFF|3Arena|Stockholm|30000
AIK|إيه آي كيه|#000000|#FFE600|Strawberry Arena|Solna|50000
Djurgården|يورغاردن|#0054A5|#E30613|3Arena|Stockholm|30000
IFK Göteborg|غوتيبورغ|#0054A5|#FFFFFF|Gamla Ullevi|Gothenburg|18416
Elfsborg|إلفسبورغ|#FFE600|#000000|Borås Arena|Borås|16200
Häcken|هاكن|#FFE600|#000000|Bravida Arena|Gothenburg|6500
GAIS|غايس|#00843D|#000000|Gamla Ullevi|Gothenburg|18416
IK Sirius|سيريوس|#0054A5|#000000|Studenternas IP|Uppsala|10522
Brommapojkarna|برومابويكارنا|#000000|#E30613|Grimsta IP|Stockholm|5000
Halmstad|هالمستاد|#0054A5|#FFFFFF|Örjans Vall|Halmstad|10873
Degerfors|ديغيرفورس|#E30613|#FFFFFF|Stora Valla|Degerfors|12500
Västerås SK|فيستيروس|#00843D|#FFFFFF|Hitachi Energy Arena|Västerås|7044
Kalmar FF|كالمار|#E30613|#FFFFFF|Guldfågeln Arena|Kalmar|12000
Örgryte|أورغريتي|#E30613|#0054A5|Gamla Ullevi|Gothenburg|18416`,
  },
  {
    key: 'NOR1',
    country: 'NOR',
    en: 'Eliteserien',
    ar: 'الدوري النرويجي',
    short: 'ES',
    tz: 'Europe/Oslo',
    pattern: 'gen',
    level: 70,
    legs: 2,
    home: 0.75,
    market: 'europe',
    popularity: 2,
    colour: '#BA0C2F',
    clubs: `
Bodø/Glimt|بودو غليمت|#FFE600|#000000|Aspmyra Stadion|Bodø|8270|1916
Viking|فايكنغ|#0054A5|#FFFFFF|SR-Bank Arena|Stavanger|15900
Brann|بران|#E30613|#FFFFFF|Brann Stadion|Bergen|17049
Rosenborg|روزنبورغ|#000000|#FFFFFF|Lerkendal Stadion|Trondheim|21421|1917
Molde|مولده|#0054A5|#FFFFFF|Aker Stadion|Molde|11249
Tromsø|ترومسو|#E30613|#FFFFFF|Romssa Arena|Tromsø|6859
Fredrikstad|فريدريكستاد|#E30613|#FFFFFF|Fredrikstad Stadion|Fredrikstad|12565
Sarpsborg 08|ساربسبورغ|#0054A5|#FFFFFF|Sarpsborg Stadion|Sarpsborg|8022
Vålerenga|فاليرينغا|#0054A5|#E30613|Intility Arena|Oslo|16555
KFUM Oslo|كفوم أوسلو|#000000|#FFE600|KFUM Arena|Oslo|3300
Sandefjord|ساندفيورد|#0054A5|#FFFFFF|Release Arena|Sandefjord|6582
HamKam|هامكام|#00843D|#FFFFFF|Briskeby|Hamar|8068
Kristiansund|كريستيانسوند|#0054A5|#FFFFFF|Kristiansund Stadion|Kristiansund|4444
Strømsgodset|سترومسغودست|#0054A5|#FFFFFF|Marienlyst Stadion|Drammen|8935
Haugesund|هاوغيسوند|#000000|#FFFFFF|Haugesund Stadion|Haugesund|8754
Bryne|بريني|#E30613|#FFFFFF|Bryne Stadion|Bryne|4000`,
  },
];

// Clubs that play only continental competitions here (their home leagues are not simulated).
export const EXTRA_CLUBS = [
  {
    country: 'RSA',
    tz: 'Africa/Johannesburg',
    level: 74,
    market: 'northAfrica',
    clubs: `
Mamelodi Sundowns|صن داونز|#FFE600|#00843D|Loftus Versfeld Stadium|Pretoria|51762|1970
Orlando Pirates|أورلاندو بايرتس|#000000|#FFFFFF|Orlando Stadium|Johannesburg|37139|1937`,
  },
  {
    country: 'COD',
    tz: 'Africa/Lubumbashi',
    level: 70,
    market: 'northAfrica',
    clubs: `
TP Mazembe|مازيمبي|#000000|#FFFFFF|Stade TP Mazembe|Lubumbashi|18500|1939`,
  },
  {
    country: 'TAN',
    tz: 'Africa/Dar_es_Salaam',
    level: 69,
    market: 'northAfrica',
    clubs: `
Simba SC|سيمبا|#E30613|#FFFFFF|Benjamin Mkapa Stadium|Dar es Salaam|60000|1936
Young Africans|يانغ أفريكانز|#FFE600|#00843D|Benjamin Mkapa Stadium|Dar es Salaam|60000|1935`,
  },
  {
    country: 'SUD',
    tz: 'Africa/Khartoum',
    level: 67,
    market: 'northAfrica',
    clubs: `
Al Hilal Omdurman|الهلال السوداني|#0054A5|#FFFFFF|Al-Hilal Stadium|Omdurman|45000|1930
Al Merrikh|المريخ|#E30613|#FFE600|Al-Merrikh Stadium|Omdurman|43645|1908`,
  },
  {
    country: 'ANG',
    tz: 'Africa/Luanda',
    level: 67,
    market: 'northAfrica',
    clubs: `
Petro de Luanda|بترو أتلتيكو|#00843D|#FFE600|Estádio 11 de Novembro|Luanda|48500|1980`,
  },
  {
    country: 'CIV',
    tz: 'Africa/Abidjan',
    level: 65,
    market: 'northAfrica',
    clubs: `
ASEC Mimosas|أسيك ميموزا|#FFE600|#000000|Stade Félix Houphouët-Boigny|Abidjan|33000|1948`,
  },
  {
    country: 'LBY',
    tz: 'Africa/Tripoli',
    level: 64,
    market: 'northAfrica',
    clubs: `
Al Ahli Tripoli|الأهلي طرابلس|#00843D|#FFFFFF|Tripoli Stadium|Tripoli|65000|1950`,
  },
  {
    country: 'IRN',
    tz: 'Asia/Tehran',
    level: 70,
    market: 'asia',
    clubs: `
Persepolis|برسبوليس|#E30613|#FFFFFF|Azadi Stadium|Tehran|78116|1963
Esteghlal|استقلال طهران|#0054A5|#FFFFFF|Azadi Stadium|Tehran|78116|1945
Tractor|تراكتور|#E30613|#FFFFFF|Yadegar-e Emam Stadium|Tabriz|66833|1970
Sepahan|سباهان|#FFE600|#000000|Naghsh-e Jahan Stadium|Isfahan|75000|1953`,
  },
  {
    country: 'CHN',
    tz: 'Asia/Shanghai',
    level: 68,
    market: 'asia',
    clubs: `
Shanghai Port|شنغهاي بورت|#E30613|#FFFFFF|Pudong Football Stadium|Shanghai|37000|2005
Shanghai Shenhua|شنغهاي شينهوا|#0054A5|#FFFFFF|Shanghai Stadium|Shanghai|72000|1993
Shandong Taishan|شاندونغ تايشان|#F47920|#FFFFFF|Jinan Olympic Sports Center|Jinan|56808|1988
Chengdu Rongcheng|تشنغدو رونغتشنغ|#E30613|#FFE600|Phoenix Hill Football Stadium|Chengdu|50695|2018`,
  },
];
