import { useState } from 'react';

import { dayText } from '@app/dates';
import { sellsThroughDsms } from '@app/roles';
import { ROUTES, type ScreenProps } from '@app/routes';

import { DateModal } from '../components/DateModal';
import { DAY_ORDER_COLUMNS } from '../components/CustomerDayOrderList';
import { DsmDailyOrderScreen, SoDailyOrderScreen } from '../components/DailyOrderLists';
import { TableHeads } from '@app/components/ReportTable';
import { SalesScopeToggle, type SalesScope } from '../components/SalesScopeToggle';

/** A day's orders per retailer, page by page; a sales officer chooses between two lists. */
export function DailyOrderScreen({ route }: ScreenProps<typeof ROUTES.daily_order>) {
  const { id, role } = route.params;
  const [day, setDay] = useState(() => new Date());
  const [scope, setScope] = useState<SalesScope>('0');
  const [open, setOpen] = useState(false);
  const date = dayText(day);

  const header = (
    <>
      <DateModal
        label="Enter Date"
        style={null}
        dates={day}
        latest={new Date()}
        open={open}
        onModalPress={() => setOpen(true)}
        onDismiss={() => setOpen(false)}
        onDateChange={setDay}
      />
      {sellsThroughDsms(role) ? <SalesScopeToggle value={scope} onChange={setScope} /> : null}
      <TableHeads columns={DAY_ORDER_COLUMNS} />
    </>
  );
  // The other list replaces this one whole: it starts again at page 1.
  return scope === '0' ? (
    <SoDailyOrderScreen key="0" id={id} date={date} header={header} />
  ) : (
    <DsmDailyOrderScreen key="1" id={id} date={date} header={header} />
  );
}
