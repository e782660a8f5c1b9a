/**
 * The country list behind the phone-number fields: each country's English name, two-letter code
 * and calling codes (digits, no "+"), with its flag as an emoji. The calling codes are the ones the
 * phone-number library validates against, so a number entered under a country checks out as one.
 */
export interface Country {
  /** English name, as the service names the country it detects. */
  name: string;
  /** ISO 3166-1 two-letter code. */
  cca2: string;
  /** Calling codes, digits only; empty for a territory without its own. */
  callingCode: string[];
  /** The flag as an emoji. */
  flag: string;
}

// Two-letter code | English name | calling codes, comma separated.
const table = `
AF|Afghanistan|93
AX|Åland Islands|358
AL|Albania|355
DZ|Algeria|213
AS|American Samoa|1
AD|Andorra|376
AO|Angola|244
AI|Anguilla|1
AQ|Antarctica|
AG|Antigua and Barbuda|1
AR|Argentina|54
AM|Armenia|374
AW|Aruba|297
AC|Ascension Island|247
AU|Australia|61
AT|Austria|43
AZ|Azerbaijan|994
BS|Bahamas|1
BH|Bahrain|973
BD|Bangladesh|880
BB|Barbados|1
BY|Belarus|375
BE|Belgium|32
BZ|Belize|501
BJ|Benin|229
BM|Bermuda|1
BT|Bhutan|975
BO|Bolivia|591
BQ|Caribbean Netherlands|599
BA|Bosnia and Herzegovina|387
BW|Botswana|267
BV|Bouvet Island|
BR|Brazil|55
IO|British Indian Ocean Territory|246
VG|British Virgin Islands|1
BN|Brunei|673
BG|Bulgaria|359
BF|Burkina Faso|226
BI|Burundi|257
KH|Cambodia|855
CM|Cameroon|237
CA|Canada|1
CV|Cape Verde|238
KY|Cayman Islands|1
CF|Central African Republic|236
TD|Chad|235
CL|Chile|56
CN|China|86
CX|Christmas Island|61
CC|Cocos (Keeling) Islands|61
CO|Colombia|57
KM|Comoros|269
CG|Republic of the Congo|242
CD|DR Congo|243
CK|Cook Islands|682
CR|Costa Rica|506
CI|Ivory Coast|225
HR|Croatia|385
CU|Cuba|53
CW|Curaçao|599
CY|Cyprus|357
CZ|Czechia|420
DK|Denmark|45
DJ|Djibouti|253
DM|Dominica|1
DO|Dominican Republic|1
EC|Ecuador|593
EG|Egypt|20
SV|El Salvador|503
GQ|Equatorial Guinea|240
ER|Eritrea|291
EE|Estonia|372
SZ|Eswatini|268
ET|Ethiopia|251
FK|Falkland Islands|500
FO|Faroe Islands|298
FJ|Fiji|679
FI|Finland|358
FR|France|33
GF|French Guiana|594
PF|French Polynesia|689
TF|French Southern and Antarctic Lands|
GA|Gabon|241
GM|Gambia|220
GE|Georgia|995
DE|Germany|49
GH|Ghana|233
GI|Gibraltar|350
GR|Greece|30
GL|Greenland|299
GD|Grenada|1
GP|Guadeloupe|590
GU|Guam|1
GT|Guatemala|502
GG|Guernsey|44
GN|Guinea|224
GW|Guinea-Bissau|245
GY|Guyana|592
HT|Haiti|509
HM|Heard Island and McDonald Islands|
HN|Honduras|504
HK|Hong Kong|852
HU|Hungary|36
IS|Iceland|354
IN|India|91
ID|Indonesia|62
IR|Iran|98
IQ|Iraq|964
IE|Ireland|353
IM|Isle of Man|44
IL|Israel|972
IT|Italy|39
JM|Jamaica|1
JP|Japan|81
JE|Jersey|44
JO|Jordan|962
KZ|Kazakhstan|7
KE|Kenya|254
KI|Kiribati|686
XK|Kosovo|383
KW|Kuwait|965
KG|Kyrgyzstan|996
LA|Laos|856
LV|Latvia|371
LB|Lebanon|961
LS|Lesotho|266
LR|Liberia|231
LY|Libya|218
LI|Liechtenstein|423
LT|Lithuania|370
LU|Luxembourg|352
MO|Macau|853
MG|Madagascar|261
MW|Malawi|265
MY|Malaysia|60
MV|Maldives|960
ML|Mali|223
MT|Malta|356
MH|Marshall Islands|692
MQ|Martinique|596
MR|Mauritania|222
MU|Mauritius|230
YT|Mayotte|262
MX|Mexico|52
FM|Micronesia|691
MD|Moldova|373
MC|Monaco|377
MN|Mongolia|976
ME|Montenegro|382
MS|Montserrat|1
MA|Morocco|212
MZ|Mozambique|258
MM|Myanmar|95
NA|Namibia|264
NR|Nauru|674
NP|Nepal|977
NL|Netherlands|31
NC|New Caledonia|687
NZ|New Zealand|64
NI|Nicaragua|505
NE|Niger|227
NG|Nigeria|234
NU|Niue|683
NF|Norfolk Island|672
KP|North Korea|850
MK|North Macedonia|389
MP|Northern Mariana Islands|1
NO|Norway|47
OM|Oman|968
PK|Pakistan|92
PW|Palau|680
PS|Palestine|970
PA|Panama|507
PG|Papua New Guinea|675
PY|Paraguay|595
PE|Peru|51
PH|Philippines|63
PN|Pitcairn Islands|64
PL|Poland|48
PT|Portugal|351
PR|Puerto Rico|1
QA|Qatar|974
RE|Réunion|262
RO|Romania|40
RU|Russia|7
RW|Rwanda|250
BL|Saint Barthélemy|590
SH|Saint Helena|290
KN|Saint Kitts and Nevis|1
LC|Saint Lucia|1
MF|Saint Martin|590
PM|Saint Pierre and Miquelon|508
VC|Saint Vincent and the Grenadines|1
WS|Samoa|685
SM|San Marino|378
ST|São Tomé and Príncipe|239
SA|Saudi Arabia|966
SN|Senegal|221
RS|Serbia|381
SC|Seychelles|248
SL|Sierra Leone|232
SG|Singapore|65
SX|Sint Maarten|1
SK|Slovakia|421
SI|Slovenia|386
SB|Solomon Islands|677
SO|Somalia|252
ZA|South Africa|27
GS|South Georgia and the South Sandwich Islands|
KR|South Korea|82
SS|South Sudan|211
ES|Spain|34
LK|Sri Lanka|94
SD|Sudan|249
SR|Suriname|597
SJ|Svalbard and Jan Mayen|47
SE|Sweden|46
CH|Switzerland|41
SY|Syria|963
TW|Taiwan|886
TJ|Tajikistan|992
TZ|Tanzania|255
TH|Thailand|66
TL|Timor-Leste|670
TG|Togo|228
TK|Tokelau|690
TO|Tonga|676
TT|Trinidad and Tobago|1
TA|Tristan da Cunha|290
TN|Tunisia|216
TR|Turkey|90
TM|Turkmenistan|993
TC|Turks and Caicos Islands|1
TV|Tuvalu|688
UG|Uganda|256
UA|Ukraine|380
AE|United Arab Emirates|971
GB|United Kingdom|44
US|United States|1
UM|United States Minor Outlying Islands|
VI|United States Virgin Islands|1
UY|Uruguay|598
UZ|Uzbekistan|998
VU|Vanuatu|678
VA|Vatican City|39
VE|Venezuela|58
VN|Vietnam|84
WF|Wallis and Futuna|681
EH|Western Sahara|212
YE|Yemen|967
ZM|Zambia|260
ZW|Zimbabwe|263
`;

/**
 * Code point of the regional indicator symbol for A. The symbols for B to Z follow it without
 * gaps, so a letter's distance from A is also its symbol's distance from this value.
 */
const regionalIndicatorA = 0x1f1e6;

/**
 * Turns each letter into its regional indicator symbol; two of them side by side are drawn as one
 * flag. For "BH", B (66) gives offset 1 and H (72) offset 7, so the result is U+1F1E7 followed by
 * U+1F1ED. Upper-casing comes first because a lower-case "b" (98) would land 33 places after A,
 * past the 26 symbols. Only the letters A to Z map correctly.
 */
function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
}

/**
 * The sorted rows, null until the first getAllCountries call and then kept as long as the module
 * lives. These objects must not reach a caller directly, since a change to one would show up in
 * every later answer.
 */
let parsed: Country[] | null = null;

/**
 * Builds the rows in table order, then sorts them by English name, so a new line may go anywhere
 * in the table. The sort matters already: BQ, Caribbean Netherlands, stands between Bolivia and
 * Bosnia and Herzegovina. Comparing with the "en" locale puts Åland Islands among the A names,
 * where plain character order would put it after Zimbabwe.
 */
function parseTable(): Country[] {
  // Trimming drops the line breaks just inside the template's backticks. Without it the split
  // would yield empty lines, whose name is undefined, and the sort would throw on them.
  return table
    .trim()
    .split('\n')
    .map((line) => {
      // A line without calling codes still ends in "|", so "AQ|Antarctica|" gives an empty string
      // as its third part.
      const [cca2, name, codes] = line.split('|');
      // The empty case is handled apart because splitting an empty string gives an array holding
      // one empty string, not an empty array. AQ thus gets [] and BH gets ['973'].
      return { cca2, name, callingCode: codes ? codes.split(',') : [], flag: flagOf(cca2) };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** Every country, ordered by name; each call gives a fresh copy. */
export async function getAllCountries(): Promise<Country[]> {
  // No await comes before this assignment, so calls made together still parse once. If parsing
  // threw, the promise would reject and the next call would try again.
  parsed ??= parseTable();
  // The spread copies only the top level of a row, so the calling codes need their own copy;
  // otherwise a caller's push would alter the cached row.
  return parsed.map((country) => ({ ...country, callingCode: [...country.callingCode] }));
}
