import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { devserverAnswers } from '@app/testing/devserverAnswers';
import { measurePaging, pagingReport } from '@app/testing/measurePaging';
import { countsOf } from '@app/testing/renderCounts';

import { CustomerVisitRow } from '@app/components/CustomerVisitRow';
import { MyVisitScreen } from './screens/MyVisitScreen';
import { Opened, http, renderInStack, url } from '@app/testing/testKit';

// How often the list calls each row, by its `_id`.
jest.mock('@app/components/CustomerVisitRow', () => {
  const actual = jest.requireActual('@app/components/CustomerVisitRow');
  const { countedRow } = jest.requireActual('@app/testing/renderCounts');
  return {
    ...actual,
    CustomerVisitRow: countedRow(
      actual.CustomerVisitRow,
      (props: { item: { _id: string } }) => props.item._id,
    ),
  };
});

const RETAILERS = 2000;

// The devserver's own handlers answer, over its seed of 2,000 retailers.
const { answer } = devserverAnswers('sales-officer', { retailerCount: RETAILERS });

it('My Visits over 2,000 retailers: rows mounted at first, and re-renders for one more page', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const path of ['customers/today', 'routes/today']) {
    http.onGet(url(path)).reply(async (config) => [200, await answer('GET', path, config)]);
  }
  renderInStack([
    { name: ROUTES.myvisit, component: MyVisitScreen },
    { name: ROUTES.myvisit_details, component: Opened },
  ]);

  // The first load waits for the search's pause; the next page loads at once.
  const figures = await measurePaging(countsOf(CustomerVisitRow), 'my-visits-list', 350);
  console.log(
    pagingReport(`My Visits, ${RETAILERS} seeded retailers (today's list pages by 20):`, figures),
  );
  expect(figures.appended).toBe(20);
  expect(figures.rerenders).toBe(0);
});
