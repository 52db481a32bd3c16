// Countries of the simulated world: code | English | Arabic | ISO code | flag | name pool of its
// players. Flags use a small drawing language read by pictures.mjs:
//   h:c1,c2,...   horizontal stripes      v:c1,c2,...  vertical stripes
//   x:bg,cross    centred cross           n:bg,cross[,inner]  Nordic cross
//   s:bg,saltire  diagonal cross
// followed by optional overlays "+kind:colour[:x,y,size]": circle, star, crescent, hoist (band at
// the hoist, size = share of width), tri (triangle at the hoist), canton (top-left square),
// diamond, plus, bar (thin horizontal bar), stars (a few small stars).
export const COUNTRIES = `
ENG|England|إنجلترا|GB|x:#FFFFFF,#CE1124|en
SCO|Scotland|اسكتلندا|GB-SCT|s:#0065BF,#FFFFFF|en
WAL|Wales|ويلز|GB-WLS|h:#FFFFFF,#00B140+circle:#C8102E:0.5,0.5,0.22|en
IRL|Ireland|أيرلندا|IE|v:#169B62,#FFFFFF,#FF883E|en
ESP|Spain|إسبانيا|ES|h:#AA151B,#F1BF00,#F1BF00,#AA151B|es
ITA|Italy|إيطاليا|IT|v:#009246,#FFFFFF,#CE2B37|it
GER|Germany|ألمانيا|DE|h:#000000,#DD0000,#FFCE00|de
FRA|France|فرنسا|FR|v:#0055A4,#FFFFFF,#EF4135|fr
POR|Portugal|البرتغال|PT|v:#006600,#006600,#FF0000,#FF0000,#FF0000+circle:#FFE000:0.4,0.5,0.16|pt
NED|Netherlands|هولندا|NL|h:#AE1C28,#FFFFFF,#21468B|nl
BEL|Belgium|بلجيكا|BE|v:#000000,#FDDA24,#EF3340|nl
TUR|Turkey|تركيا|TR|h:#E30A17+crescent:#FFFFFF:0.38,0.5,0.22+star:#FFFFFF:0.55,0.5,0.08|tr
GRE|Greece|اليونان|GR|h:#0D5EAF,#FFFFFF,#0D5EAF,#FFFFFF,#0D5EAF,#FFFFFF,#0D5EAF,#FFFFFF,#0D5EAF+canton:#0D5EAF|gr
AUT|Austria|النمسا|AT|h:#ED2939,#FFFFFF,#ED2939|de
SUI|Switzerland|سويسرا|CH|h:#DA291C+plus:#FFFFFF:0.5,0.5,0.5|de
DEN|Denmark|الدنمارك|DK|n:#C8102E,#FFFFFF|sc
SWE|Sweden|السويد|SE|n:#006AA7,#FECC00|sc
NOR|Norway|النرويج|NO|n:#BA0C2F,#FFFFFF,#00205B|sc
POL|Poland|بولندا|PL|h:#FFFFFF,#DC143C|sl
CRO|Croatia|كرواتيا|HR|h:#FF0000,#FFFFFF,#171796+circle:#FF0000:0.5,0.5,0.14|sl
SRB|Serbia|صربيا|RS|h:#C6363C,#0C4076,#FFFFFF|sl
CZE|Czech Republic|التشيك|CZ|h:#FFFFFF,#D7141A+tri:#11457E|sl
UKR|Ukraine|أوكرانيا|UA|h:#0057B7,#FFD700|sl
KSA|Saudi Arabia|السعودية|SA|h:#006C35+bar:#FFFFFF:0.5,0.66,0.5|ar
EGY|Egypt|مصر|EG|h:#CE1126,#FFFFFF,#000000+circle:#C09300:0.5,0.5,0.1|eg
MAR|Morocco|المغرب|MA|h:#C1272D+star:#006233:0.5,0.5,0.22|ma
QAT|Qatar|قطر|QA|v:#FFFFFF,#8A1538,#8A1538,#8A1538|ar
UAE|United Arab Emirates|الإمارات|AE|h:#00732F,#FFFFFF,#000000+hoist:#FF0000:0.25|ar
ALG|Algeria|الجزائر|DZ|v:#006233,#FFFFFF+crescent:#D21034:0.5,0.5,0.24+star:#D21034:0.58,0.5,0.08|ma
TUN|Tunisia|تونس|TN|h:#E70013+circle:#FFFFFF:0.5,0.5,0.26+crescent:#E70013:0.5,0.5,0.18|ma
JOR|Jordan|الأردن|JO|h:#000000,#FFFFFF,#007A3D+tri:#CE1126+star:#FFFFFF:0.16,0.5,0.06|ar
IRQ|Iraq|العراق|IQ|h:#CE1126,#FFFFFF,#000000+bar:#007A3D:0.5,0.5,0.3|ar
KUW|Kuwait|الكويت|KW|h:#007A3D,#FFFFFF,#CE1126+tri:#000000|ar
OMA|Oman|عمان|OM|h:#FFFFFF,#DB161B,#008000+hoist:#DB161B:0.3|ar
BHR|Bahrain|البحرين|BH|v:#FFFFFF,#CE1126,#CE1126,#CE1126|ar
SYR|Syria|سوريا|SY|h:#007A3D,#FFFFFF,#000000+stars:#CE1126:0.5,0.5,0.07|ar
PLE|Palestine|فلسطين|PS|h:#000000,#FFFFFF,#007A3D+tri:#CE1126|ar
LBN|Lebanon|لبنان|LB|h:#ED1C24,#FFFFFF,#FFFFFF,#ED1C24+circle:#00A651:0.5,0.5,0.16|ar
LBY|Libya|ليبيا|LY|h:#E70013,#000000,#000000,#239E46+crescent:#FFFFFF:0.5,0.5,0.16|ma
SUD|Sudan|السودان|SD|h:#D21034,#FFFFFF,#000000+tri:#007229|eg
BRA|Brazil|البرازيل|BR|h:#009C3B+diamond:#FFDF00:0.5,0.5,0.8+circle:#002776:0.5,0.5,0.2|pt
ARG|Argentina|الأرجنتين|AR|h:#74ACDF,#FFFFFF,#74ACDF+circle:#F6B40E:0.5,0.5,0.08|la
URU|Uruguay|الأوروغواي|UY|h:#FFFFFF,#0038A8,#FFFFFF,#0038A8,#FFFFFF,#0038A8,#FFFFFF,#0038A8,#FFFFFF+circle:#FCD116:0.16,0.22,0.09|la
COL|Colombia|كولومبيا|CO|h:#FCD116,#FCD116,#003893,#CE1126|la
CHI|Chile|تشيلي|CL|h:#FFFFFF,#D52B1E+canton:#0039A6+star:#FFFFFF:0.17,0.25,0.08|la
ECU|Ecuador|الإكوادور|EC|h:#FFDD00,#FFDD00,#034EA2,#ED1C24+circle:#8B5A2B:0.5,0.5,0.1|la
PAR|Paraguay|باراغواي|PY|h:#D52B1E,#FFFFFF,#0038A8|la
PER|Peru|بيرو|PE|v:#D91023,#FFFFFF,#D91023|la
BOL|Bolivia|بوليفيا|BO|h:#D52B1E,#F9E300,#007934|la
VEN|Venezuela|فنزويلا|VE|h:#FFCC00,#00247D,#CF142B+stars:#FFFFFF:0.5,0.5,0.05|la
MEX|Mexico|المكسيك|MX|v:#006847,#FFFFFF,#CE1126+circle:#8C5A2B:0.5,0.5,0.1|la
USA|United States|الولايات المتحدة|US|h:#B22234,#FFFFFF,#B22234,#FFFFFF,#B22234,#FFFFFF,#B22234+canton:#3C3B6E|us
CAN|Canada|كندا|CA|v:#D80621,#FFFFFF,#FFFFFF,#D80621+star:#D80621:0.5,0.5,0.16|us
JPN|Japan|اليابان|JP|h:#FFFFFF+circle:#BC002D:0.5,0.5,0.3|jp
KOR|South Korea|كوريا الجنوبية|KR|h:#FFFFFF+circle:#CD2E3A:0.5,0.5,0.26|kr
AUS|Australia|أستراليا|AU|h:#012169+canton:#012169+stars:#FFFFFF:0.72,0.5,0.06|us
IRN|Iran|إيران|IR|h:#239F40,#FFFFFF,#DA0000|ir
CHN|China|الصين|CN|h:#EE1C25+star:#FFDE00:0.18,0.3,0.14|cn
SEN|Senegal|السنغال|SN|v:#00853F,#FDEF42,#E31B23+star:#00853F:0.5,0.5,0.12|wa
NGA|Nigeria|نيجيريا|NG|v:#008751,#FFFFFF,#008751|wa
CIV|Ivory Coast|ساحل العاج|CI|v:#F77F00,#FFFFFF,#009E60|wa
CMR|Cameroon|الكاميرون|CM|v:#007A5E,#CE1126,#FCD116+star:#FCD116:0.5,0.5,0.1|wa
GHA|Ghana|غانا|GH|h:#CE1126,#FCD116,#006B3F+star:#000000:0.5,0.5,0.1|wa
MLI|Mali|مالي|ML|v:#14B53A,#FCD116,#CE1126|wa
GUI|Guinea|غينيا|GN|v:#CE1126,#FCD116,#009460|wa
COD|DR Congo|الكونغو الديمقراطية|CD|h:#007FFF+bar:#CE1021:0.5,0.5,1+star:#F7D618:0.15,0.22,0.1|wa
RSA|South Africa|جنوب أفريقيا|ZA|h:#E03C31,#FFFFFF,#001489+tri:#007749|wa
TAN|Tanzania|تنزانيا|TZ|h:#1EB53A,#00A3DD+bar:#000000:0.5,0.5,1|wa
ANG|Angola|أنغولا|AO|h:#CC092F,#000000+circle:#FFCB00:0.5,0.5,0.14|pt
WLD|World|العالم||h:#1B3A6B+circle:#3E7CC9:0.5,0.5,0.32|
EUR|Europe|أوروبا||h:#003399+stars:#FFCC00:0.5,0.5,0.07|
AFR|Africa|أفريقيا||h:#0B6E3B+circle:#F2C12E:0.5,0.5,0.3|
ASI|Asia|آسيا||h:#C8102E+circle:#FFFFFF:0.5,0.5,0.3|
SAM|South America|أمريكا الجنوبية||h:#1D5C2E+circle:#F5C400:0.5,0.5,0.3|
ARB|Arab World|العالم العربي||h:#00732F+crescent:#FFFFFF:0.5,0.5,0.26|
`;

// Where players of each nationality play when they leave home: a national pool of stars for the
// big leagues. Weights shape the foreign players of a league.
export const EXPORT_WEIGHTS = {
  europe: {
    BRA: 8,
    FRA: 8,
    POR: 5,
    ARG: 5,
    ESP: 4,
    NED: 3,
    BEL: 3,
    GER: 3,
    ITA: 2,
    CRO: 3,
    SRB: 2,
    DEN: 3,
    SWE: 2,
    NOR: 2,
    POL: 2,
    SUI: 2,
    AUT: 2,
    SEN: 4,
    CIV: 3,
    NGA: 3,
    CMR: 2,
    GHA: 2,
    MAR: 3,
    ALG: 2,
    URU: 2,
    COL: 2,
    JPN: 2,
    KOR: 1,
    USA: 2,
    ENG: 3,
    SCO: 1,
    IRL: 1,
    WAL: 1,
    UKR: 1,
    CZE: 1,
    TUR: 1,
    GRE: 1,
    MLI: 2,
    GUI: 1,
    COD: 1,
    ECU: 1,
    EGY: 1,
    TUN: 1,
    CAN: 1,
    MEX: 1,
    CHI: 1,
    PAR: 1,
    AUS: 1,
    IRN: 1,
  },
  gulf: {
    BRA: 8,
    POR: 4,
    FRA: 3,
    MAR: 4,
    ALG: 3,
    TUN: 3,
    EGY: 3,
    SEN: 3,
    NGA: 2,
    CIV: 2,
    ARG: 2,
    COL: 2,
    ESP: 2,
    SRB: 2,
    CRO: 1,
    IRQ: 2,
    JOR: 2,
    SYR: 3,
    PLE: 2,
    LBN: 1,
    SUD: 1,
    LBY: 1,
    OMA: 1,
    BHR: 1,
    KUW: 1,
    IRN: 1,
    KOR: 1,
    GHA: 1,
    CMR: 1,
    MLI: 1,
  },
  northAfrica: {
    SEN: 3,
    CIV: 3,
    NGA: 2,
    CMR: 2,
    MLI: 3,
    GUI: 2,
    COD: 2,
    GHA: 2,
    LBY: 3,
    SUD: 2,
    PLE: 2,
    SYR: 1,
    TUN: 2,
    ALG: 2,
    MAR: 2,
    EGY: 1,
    TAN: 1,
    RSA: 1,
    ANG: 1,
    BRA: 1,
    JOR: 1,
  },
  americas: {
    ARG: 5,
    BRA: 4,
    URU: 4,
    COL: 5,
    ECU: 3,
    PAR: 3,
    CHI: 2,
    PER: 2,
    VEN: 3,
    BOL: 1,
    MEX: 2,
    USA: 2,
    CAN: 1,
    ESP: 1,
    POR: 1,
    FRA: 1,
    ENG: 1,
    GER: 1,
    JPN: 1,
    KOR: 1,
    NGA: 1,
    GHA: 1,
  },
  asia: {
    BRA: 6,
    KOR: 2,
    JPN: 2,
    AUS: 2,
    SRB: 1,
    CRO: 1,
    NGA: 1,
    CMR: 1,
    ARG: 1,
    POR: 1,
    ESP: 1,
    IRN: 1,
    CHN: 1,
    USA: 1,
    ENG: 1,
    SCO: 1,
  },
};
