/*
 * Draws one wallet entry as plain, unpressable text: title and amount, the acceptor's name and
 * location, then a direction drawing and the time. The time is printed just as the record holds
 * it, with no reformatting. Memoised on `entry`, so an entry must be replaced, not changed in
 * place, to be redrawn.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CreditEntryDrawing, DebitEntryDrawing } from '@/drawings';
import { transactionHistoryStyles as styles } from '@/ui/styles';

import type { VexaStatementRecord } from '../records';
import { nairaOf } from '../rules/receipt';
import { statementTitle } from '../rules/statementSearch';

/** One entry of the wallet statement; entries open nothing. */
export const StatementRow = memo(function StatementRow({ entry }: { entry: VexaStatementRecord }) {
  // The type is matched exactly, so "Credit" and "Debit" get their drawing and any other value
  // gets none.
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <Text style={styles.walletType} numberOfLines={1}>
          {statementTitle(entry.type)}
        </Text>
        <Text style={styles.amount}>{nairaOf(entry.tranAmount)}</Text>
      </View>
      <Text style={styles.walletCustomer}>{entry.cardAcceptorNameLocation ?? ''}</Text>
      <View style={styles.bottomLine}>
        {entry.type === 'Credit' ? <CreditEntryDrawing size={1.5} /> : null}
        {entry.type === 'Debit' ? <DebitEntryDrawing size={1.5} /> : null}
        <Text style={styles.walletDate}>{entry.tranLocalDatetime ?? ''}</Text>
      </View>
    </View>
  );
});
