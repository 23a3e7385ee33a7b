import { expectConsole } from '@/core/__tests__/console';

import { rows as bills } from './bills';
import { runRow, type Rows } from './fixtures';
import { rows as home } from './home';
import { rows as links } from './links';
import { rows as loans } from './loans';
import { rows as referral } from './referral';
import { rows as transfers } from './transfers';
import { rows as transport } from './transport';

jest.mock('@/platform/connectivity', () => jest.requireActual('../connectivityFake').connectivityFake);

// Navigator transitions run on timers; fake ones finish inside each test instead of after it.
jest.useFakeTimers();

// Stacks named like their first screen: the navigator warns of the nesting once per file.
expectConsole('warn', /Found screens with the same name nested inside one another/);

afterEach(() => jest.restoreAllMocks());

/**
 * Each late reply that navigates, opens a dialog or shows a toast, answered once the person has
 * left its screen (or its whole stack); each row says what still happens and what does not.
 */
const areas: [area: string, table: Rows][] = [
  ['home', home],
  ['bills and airtime', bills],
  ['transfers and the wallet', transfers],
  ['loans', loans],
  ['bus tickets', transport],
  ['payment links', links],
  ['referral and invitations', referral],
];

describe.each(areas)('%s: work that ends after its screen was left', (_area, table) => {
  it.each(table)('%s', (_name, row) => runRow(row));
});
