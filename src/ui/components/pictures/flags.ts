// Each flag by its own file: the package's index holds every flag there is, and a phone build
// keeps all of an imported module.
import AD from 'country-flag-icons/string/1x1/AD';
import AE from 'country-flag-icons/string/1x1/AE';
import AR from 'country-flag-icons/string/1x1/AR';
import AT from 'country-flag-icons/string/1x1/AT';
import AU from 'country-flag-icons/string/1x1/AU';
import BA from 'country-flag-icons/string/1x1/BA';
import BD from 'country-flag-icons/string/1x1/BD';
import BE from 'country-flag-icons/string/1x1/BE';
import BG from 'country-flag-icons/string/1x1/BG';
import BH from 'country-flag-icons/string/1x1/BH';
import BN from 'country-flag-icons/string/1x1/BN';
import BR from 'country-flag-icons/string/1x1/BR';
import BW from 'country-flag-icons/string/1x1/BW';
import CA from 'country-flag-icons/string/1x1/CA';
import CH from 'country-flag-icons/string/1x1/CH';
import CL from 'country-flag-icons/string/1x1/CL';
import CN from 'country-flag-icons/string/1x1/CN';
import CO from 'country-flag-icons/string/1x1/CO';
import CR from 'country-flag-icons/string/1x1/CR';
import CY from 'country-flag-icons/string/1x1/CY';
import CZ from 'country-flag-icons/string/1x1/CZ';
import DE from 'country-flag-icons/string/1x1/DE';
import DK from 'country-flag-icons/string/1x1/DK';
import DO from 'country-flag-icons/string/1x1/DO';
import EE from 'country-flag-icons/string/1x1/EE';
import EG from 'country-flag-icons/string/1x1/EG';
import ES from 'country-flag-icons/string/1x1/ES';
import EU from 'country-flag-icons/string/1x1/EU';
import FI from 'country-flag-icons/string/1x1/FI';
import FJ from 'country-flag-icons/string/1x1/FJ';
import FR from 'country-flag-icons/string/1x1/FR';
import GB from 'country-flag-icons/string/1x1/GB';
import GE from 'country-flag-icons/string/1x1/GE';
import GG from 'country-flag-icons/string/1x1/GG';
import GH from 'country-flag-icons/string/1x1/GH';
import GR from 'country-flag-icons/string/1x1/GR';
import GT from 'country-flag-icons/string/1x1/GT';
import HK from 'country-flag-icons/string/1x1/HK';
import HN from 'country-flag-icons/string/1x1/HN';
import HR from 'country-flag-icons/string/1x1/HR';
import HU from 'country-flag-icons/string/1x1/HU';
import ID from 'country-flag-icons/string/1x1/ID';
import IE from 'country-flag-icons/string/1x1/IE';
import IL from 'country-flag-icons/string/1x1/IL';
import IM from 'country-flag-icons/string/1x1/IM';
import IN from 'country-flag-icons/string/1x1/IN';
import IS from 'country-flag-icons/string/1x1/IS';
import IT from 'country-flag-icons/string/1x1/IT';
import JE from 'country-flag-icons/string/1x1/JE';
import JM from 'country-flag-icons/string/1x1/JM';
import JP from 'country-flag-icons/string/1x1/JP';
import KE from 'country-flag-icons/string/1x1/KE';
import KH from 'country-flag-icons/string/1x1/KH';
import KR from 'country-flag-icons/string/1x1/KR';
import KW from 'country-flag-icons/string/1x1/KW';
import LA from 'country-flag-icons/string/1x1/LA';
import LI from 'country-flag-icons/string/1x1/LI';
import LK from 'country-flag-icons/string/1x1/LK';
import LS from 'country-flag-icons/string/1x1/LS';
import LT from 'country-flag-icons/string/1x1/LT';
import LU from 'country-flag-icons/string/1x1/LU';
import LV from 'country-flag-icons/string/1x1/LV';
import MA from 'country-flag-icons/string/1x1/MA';
import MC from 'country-flag-icons/string/1x1/MC';
import MM from 'country-flag-icons/string/1x1/MM';
import MT from 'country-flag-icons/string/1x1/MT';
import MU from 'country-flag-icons/string/1x1/MU';
import MX from 'country-flag-icons/string/1x1/MX';
import MY from 'country-flag-icons/string/1x1/MY';
import MZ from 'country-flag-icons/string/1x1/MZ';
import NA from 'country-flag-icons/string/1x1/NA';
import NG from 'country-flag-icons/string/1x1/NG';
import NI from 'country-flag-icons/string/1x1/NI';
import NL from 'country-flag-icons/string/1x1/NL';
import NO from 'country-flag-icons/string/1x1/NO';
import NP from 'country-flag-icons/string/1x1/NP';
import NZ from 'country-flag-icons/string/1x1/NZ';
import OM from 'country-flag-icons/string/1x1/OM';
import PA from 'country-flag-icons/string/1x1/PA';
import PE from 'country-flag-icons/string/1x1/PE';
import PH from 'country-flag-icons/string/1x1/PH';
import PK from 'country-flag-icons/string/1x1/PK';
import PL from 'country-flag-icons/string/1x1/PL';
import PT from 'country-flag-icons/string/1x1/PT';
import QA from 'country-flag-icons/string/1x1/QA';
import RO from 'country-flag-icons/string/1x1/RO';
import RU from 'country-flag-icons/string/1x1/RU';
import SA from 'country-flag-icons/string/1x1/SA';
import SE from 'country-flag-icons/string/1x1/SE';
import SG from 'country-flag-icons/string/1x1/SG';
import SI from 'country-flag-icons/string/1x1/SI';
import SK from 'country-flag-icons/string/1x1/SK';
import SM from 'country-flag-icons/string/1x1/SM';
import SV from 'country-flag-icons/string/1x1/SV';
import TH from 'country-flag-icons/string/1x1/TH';
import TM from 'country-flag-icons/string/1x1/TM';
import TR from 'country-flag-icons/string/1x1/TR';
import TW from 'country-flag-icons/string/1x1/TW';
import TZ from 'country-flag-icons/string/1x1/TZ';
import UA from 'country-flag-icons/string/1x1/UA';
import UG from 'country-flag-icons/string/1x1/UG';
import US from 'country-flag-icons/string/1x1/US';
import UY from 'country-flag-icons/string/1x1/UY';
import VA from 'country-flag-icons/string/1x1/VA';
import VN from 'country-flag-icons/string/1x1/VN';
import XO from 'country-flag-icons/string/1x1/XO';
import ZA from 'country-flag-icons/string/1x1/ZA';
import ZM from 'country-flag-icons/string/1x1/ZM';

import { otherCountriesFlagXml } from '../../../../assets/images/otherCountriesFlag';

/** Square flag drawings (SVG text) by code; the keys are also the countries the app supports. */
export const flags = Object.freeze({
  AD,
  AE,
  AR,
  AT,
  AU,
  BA,
  BD,
  BE,
  BG,
  BH,
  BN,
  BR,
  BW,
  CA,
  CH,
  CL,
  CN,
  CO,
  CR,
  CY,
  CZ,
  DE,
  DK,
  DO,
  EE,
  EG,
  ES,
  EU,
  FI,
  FJ,
  FR,
  GB,
  GE,
  GG,
  GH,
  GR,
  GT,
  HK,
  HN,
  HR,
  HU,
  ID,
  IE,
  IL,
  IM,
  IN,
  IS,
  IT,
  JE,
  JM,
  JP,
  KE,
  KH,
  KR,
  KW,
  LA,
  LI,
  LK,
  LS,
  LT,
  LU,
  LV,
  MA,
  MC,
  MM,
  MT,
  MU,
  MX,
  MY,
  MZ,
  NA,
  NG,
  NI,
  NL,
  NO,
  NP,
  NZ,
  OM,
  PA,
  PE,
  PH,
  PK,
  PL,
  PT,
  QA,
  RO,
  RU,
  SA,
  SE,
  SG,
  SI,
  SK,
  SM,
  SV,
  TH,
  TM,
  TR,
  TW,
  TZ,
  UA,
  UG,
  US,
  UY,
  VA,
  VN,
  XO,
  ZA,
  ZM,
  OT: otherCountriesFlagXml,
  OTHERS: otherCountriesFlagXml,
});

/**
 * The union of the keys written in flags, so 'MY', 'EU', 'OT' and 'OTHERS' are members while 'AF'
 * is a type error. Because it is derived, adding or removing an entry in flags changes this type,
 * FLAG_KEYS and isFlagCode together, with no second list to keep in step. It binds the compiler
 * only: text that arrives at run time has to pass isFlagCode first.
 */
export type FlagCode = keyof typeof flags;

/**
 * Keys keep the order in which flags lists them: 'AD' comes first, and 'OT' and 'OTHERS' follow
 * 'ZM' at the end. Object.keys is typed as string[], so the cast restores the narrow type; it
 * holds because flags is frozen and cannot gain a key later. All importers share this one array,
 * and it is frozen too, so sorting it in place throws: copy it first.
 */
export const FLAG_KEYS = Object.freeze(Object.keys(flags) as FlagCode[]);

/**
 * Accepts a value of any type and, on true, narrows it to FlagCode. flagDrawing relies on that to
 * index flags, and the country pickers use it to leave out countries without a drawing. The match
 * is exact: 'MY' passes, while 'my', ' MY', '' and undefined fail, since nothing is trimmed or
 * upper-cased. True means that a drawing exists, not that the code is a country: 'EU', 'OT' and
 * 'OTHERS' pass as well.
 */
export function isFlagCode(code: unknown): code is FlagCode {
  // The typeof test is needed because hasOwnProperty converts its argument to a property key: the
  // array ['MY'] would become 'MY' and pass. Own properties are asked for, not the "in" operator,
  // because flags inherits from Object.prototype: 'toString' in flags is true, and flagDrawing
  // would then return a function where SVG text is expected.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(flags, code);
}

/** The drawing of a code; a code without a flag of its own gets the drawing of "OTHERS". */
export function flagDrawing(code: unknown): string {
  // The result is SVG text whatever comes in: 'MY' gives its own flag, while 'AF', null or a
  // number give the OTHERS drawing. 'OT' takes the first branch and still yields that same text.
  // The caller gets no sign that the fallback was used; code that has to know must ask isFlagCode
  // itself.
  return isFlagCode(code) ? flags[code] : flags.OTHERS;
}
