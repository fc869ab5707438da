import { VlAppFilterStripQuickExtra } from '@modules/common/app/filter/VlAppFilterStripQuickExtra';
import { VlAppFilterStripQuickOption } from '@modules/common/app/filter/VlAppFilterStripQuickOption';
import { VlAppFilterStripQuickValue } from '@modules/common/app/filter/VlAppFilterStripQuickValue';
import { VlMatchClassTypeId as C } from '@schema/coreapi/VlMatchClassTypeId';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';

/** The key of the quick class filter, in the filter state and in the route's query. */
export const MATCHES_QUICK_CLASS_ID_KEY = 'quick_class_id';

type Row = readonly [string, string, string, readonly string[], readonly C[]];

// Key, label key, English label, disabled options, classes covered. I_ICC_TROPHY is in none.
const ROWS: readonly Row[] = [
  [
    'intl',
    'cm_international_short',
    'Int’l',
    ['domestic', 'others'],
    [
      C.I_TESTS,
      C.I_ONE_DAY_INTERNATIONALS,
      C.I_TWENTY20_INTERNATIONALS,
      C.I_WOMENS_TESTS,
      C.I_WOMENS_ONE_DAY_INTERNATIONALS,
      C.I_WOMENS_TWENTY20_INTERNATIONALS,
      C.I_YOUTH_TESTS,
      C.I_YOUTH_ONE_DAY_INTERNATIONALS,
      C.I_YOUTH_TWENTY20_INTERNATIONALS,
    ],
  ],
  [
    't20',
    'cm_t20s',
    'T20s',
    ['odi', 'test', 'fc', 'list_a'],
    [
      C.I_TWENTY20_INTERNATIONALS,
      C.G_TWENTY20,
      C.I_WOMENS_TWENTY20_INTERNATIONALS,
      C.G_OTHER_TWENTY20_MATCHES,
      C.I_YOUTH_TWENTY20_INTERNATIONALS,
      C.G_WOMENS_TWENTY20,
    ],
  ],
  [
    'odi',
    'def_match_class_2_short',
    'ODI',
    ['domestic', 't20', 'test', 'fc', 'others'],
    [C.I_ONE_DAY_INTERNATIONALS, C.I_WOMENS_ONE_DAY_INTERNATIONALS, C.I_YOUTH_ONE_DAY_INTERNATIONALS],
  ],
  [
    'test',
    'def_match_class_1_short',
    'Test',
    ['domestic', 't20', 'odi', 'list_a', 'others'],
    [C.I_TESTS, C.I_WOMENS_TESTS, C.I_YOUTH_TESTS],
  ],
  [
    'men',
    'cm_men',
    'Men',
    ['women', 'fc', 'youth', 'list_a'],
    [
      C.I_TESTS,
      C.I_ONE_DAY_INTERNATIONALS,
      C.I_TWENTY20_INTERNATIONALS,
      C.G_FIRST_CLASS,
      C.G_LIST_A,
      C.G_TWENTY20,
      C.G_OTHER_MATCHES,
      C.G_OTHER_ONE_DAY_LIMITED_OVERS_MATCHES,
      C.G_OTHER_TWENTY20_MATCHES,
    ],
  ],
  [
    'women',
    'cm_women',
    'Women',
    ['men', 'fc', 'youth', 'list_a'],
    [
      C.I_WOMENS_TESTS,
      C.I_WOMENS_ONE_DAY_INTERNATIONALS,
      C.I_WOMENS_TWENTY20_INTERNATIONALS,
      C.G_WOMENS_TWENTY20,
    ],
  ],
  [
    'domestic',
    'cm_domestic',
    'Domestic',
    ['intl', 'odi', 'test', 'youth'],
    [
      C.G_FIRST_CLASS,
      C.G_LIST_A,
      C.G_TWENTY20,
      C.G_OTHER_MATCHES,
      C.G_OTHER_ONE_DAY_LIMITED_OVERS_MATCHES,
      C.G_OTHER_TWENTY20_MATCHES,
      C.G_WOMENS_TWENTY20,
    ],
  ],
  [
    'fc',
    'def_match_class_4_short',
    'FC',
    ['t20', 'women', 'odi', 'youth', 'list_a', 'others'],
    [C.G_FIRST_CLASS],
  ],
  [
    'youth',
    'cm_youth',
    'Youth',
    ['domestic', 'women', 'fc', 'list_a', 'others'],
    [C.I_YOUTH_TESTS, C.I_YOUTH_ONE_DAY_INTERNATIONALS, C.I_YOUTH_TWENTY20_INTERNATIONALS],
  ],
  [
    'list_a',
    'def_match_class_5_short',
    'List A',
    ['t20', 'women', 'test', 'fc', 'youth', 'others'],
    [C.G_LIST_A],
  ],
  [
    'others',
    'def_match_class_11_short',
    'Others',
    ['intl', 'odi', 'test', 'fc', 'youth', 'list_a'],
    [C.G_OTHER_MATCHES, C.G_OTHER_ONE_DAY_LIMITED_OVERS_MATCHES, C.G_OTHER_TWENTY20_MATCHES],
  ],
];

/** The quick strip of match classes, labelled in the app's language. */
export function prepareMatchesClassIdQuickFilter(
  translate: (request: DSTranslationRequest) => string,
  initialValue: readonly string[],
): VlAppFilterStripQuickValue {
  return new VlAppFilterStripQuickValue(
    MATCHES_QUICK_CLASS_ID_KEY,
    initialValue,
    ROWS.map(
      ([key, langKey, defaultValue, disables, classIds]) =>
        new VlAppFilterStripQuickOption(
          key,
          translate({ langKey, defaultValue }),
          new VlAppFilterStripQuickExtra(disables, classIds),
        ),
    ),
  );
}
