// Home grounds of the national teams (qualifiers and friendlies) and the stadiums of a tournament
// hosted in one country: code | stadium | city | capacity.
export const NATIONAL_STADIUMS = `
ENG|Wembley Stadium|London|90000
ESP|Estadio de La Cartuja|Seville|70000
ITA|Stadio Olimpico|Rome|70634
GER|Allianz Arena|Munich|75024
FRA|Stade de France|Saint-Denis|80698
POR|Estádio da Luz|Lisbon|64642
NED|Johan Cruijff ArenA|Amsterdam|55865
BEL|King Baudouin Stadium|Brussels|50093
CRO|Stadion Maksimir|Zagreb|35123
DEN|Parken Stadium|Copenhagen|38065
SUI|Stadion Wankdorf|Bern|31783
AUT|Ernst-Happel-Stadion|Vienna|50865
SRB|Rajko Mitić Stadium|Belgrade|51755
POL|PGE Narodowy|Warsaw|58580
TUR|Atatürk Olympic Stadium|Istanbul|74753
SCO|Hampden Park|Glasgow|51866
WAL|Cardiff City Stadium|Cardiff|33280
IRL|Aviva Stadium|Dublin|51700
UKR|Olympic Stadium|Kyiv|70050
CZE|Fortuna Arena|Prague|19370
NOR|Ullevaal Stadion|Oslo|28000
SWE|Strawberry Arena|Solna|50000
GRE|OPAP Arena|Athens|32500
USA|MetLife Stadium|East Rutherford|82500
MEX|Estadio Azteca|Mexico City|83264
CAN|BMO Field|Toronto|30991
JPN|Japan National Stadium|Tokyo|67750
KOR|Seoul World Cup Stadium|Seoul|66704
AUS|Stadium Australia|Sydney|70000
IRN|Azadi Stadium|Tehran|78116
KSA|King Fahd International Stadium|Riyadh|68752
QAT|Lusail Stadium|Lusail|88966
EGY|Cairo International Stadium|Cairo|75000
MAR|Prince Moulay Abdellah Stadium|Rabat|68700
SEN|Stade Abdoulaye Wade|Diamniadio|50000
NGA|Godswill Akpabio Stadium|Uyo|30000
CIV|Stade Alassane Ouattara|Abidjan|60000
ALG|Nelson Mandela Stadium|Algiers|40784
TUN|Hammadi Agrebi Stadium|Tunis|60000
IRQ|Basra International Stadium|Basra|65000
JOR|Amman International Stadium|Amman|17619
UAE|Mohammed bin Zayed Stadium|Abu Dhabi|42056
ARG|Estadio Monumental|Buenos Aires|85018
BRA|Maracanã|Rio de Janeiro|78838
URU|Estadio Centenario|Montevideo|60235
COL|Estadio Metropolitano Roberto Meléndez|Barranquilla|46692
ECU|Estadio Rodrigo Paz Delgado|Quito|41575
PAR|Estadio Defensores del Chaco|Asunción|42354
CHI|Estadio Nacional|Santiago|48665
PER|Estadio Nacional|Lima|50000
BOL|Estadio Hernando Siles|La Paz|41143
VEN|Estadio Monumental de Maturín|Maturín|51796
CMR|Stade Paul Biya|Yaoundé|60000
GHA|Baba Yara Stadium|Kumasi|40528
MLI|Stade du 26 Mars|Bamako|50000
GUI|Stade du 28 Septembre|Conakry|25000
COD|Stade des Martyrs|Kinshasa|80000
RSA|FNB Stadium|Johannesburg|94736
TAN|Benjamin Mkapa Stadium|Dar es Salaam|60000
ANG|Estádio 11 de Novembro|Luanda|48500
LBY|Tripoli Stadium|Tripoli|65000
KUW|Jaber Al-Ahmad International Stadium|Kuwait City|60000
OMA|Sultan Qaboos Sports Complex|Muscat|34000
BHR|Bahrain National Stadium|Riffa|24000
SYR|Al-Abbasiyyin Stadium|Damascus|30000
PLE|Faisal Al-Husseini International Stadium|Al-Ram|12500
LBN|Camille Chamoun Sports City Stadium|Beirut|49500
SUD|Al-Merrikh Stadium|Omdurman|43645
`;

/**
 * These rows have three columns, stadium | city | capacity, with no leading team code, so code
 * that reads columns by position can't treat them like the rows of NATIONAL_STADIUMS. The template
 * starts and ends with a line break, so splitting on line breaks gives an empty first and last
 * piece to discard. Cities repeat (Doha three times, Al Rayyan twice), which makes the stadium
 * name the only usable key. Capacity is text until converted. Lusail Stadium also stands in the
 * QAT row above with the same 88966, so change both together.
 */
export const ARAB_CUP_STADIUMS = `
Lusail Stadium|Lusail|88966
Al Bayt Stadium|Al Khor|68895
Education City Stadium|Al Rayyan|44667
Ahmad bin Ali Stadium|Al Rayyan|45032
Stadium 974|Doha|44089
Al Thumama Stadium|Doha|44400
Khalifa International Stadium|Doha|45857
Al Janoub Stadium|Al Wakrah|44325
`;
