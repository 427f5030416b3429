import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { devserverAnswers } from '@app/testing/devserverAnswers';
import { measurePaging, pagingReport } from '@app/testing/measurePaging';
import { countsOf } from '@app/testing/renderCounts';
import { Opened, http, renderInStack, url } from '@app/testing/testKit';

import { RetailerMasterRow } from './components/RetailerMasterRow';
import { RetailerMaster } from './screens/RetailerMaster';
import { MASTER_WAIT_MS } from './useRetailerMaster';

// How often the list calls each row, by its `_id`.
jest.mock('./components/RetailerMasterRow', () => {
  const actual = jest.requireActual('./components/RetailerMasterRow');
  const { countedRow } = jest.requireActual('@app/testing/renderCounts');
  return {
    ...actual,
    RetailerMasterRow: countedRow(
      actual.RetailerMasterRow,
      (props: { item: { _id: string } }) => props.item._id,
    ),
  };
});

// The devserver's own handlers answer, over its seed: today's shops and the area's 2,000 more.
const RETAILERS = 2000;
const { db, answer } = devserverAnswers('asm');

it('Retailer Masters over 2,000 retailers: rows mounted at first, and re-renders for one more page', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  expect(db.retailers.length).toBeGreaterThanOrEqual(RETAILERS);
  for (const path of ['customers/', 'routes']) {
    http.onGet(url(path)).reply(async (config) => [200, await answer('GET', path, config)]);
  }
  renderInStack([
    { name: 'RetailerMasters', component: RetailerMaster },
    { name: ROUTES.retailer_detail, component: Opened },
  ]);

  // Each load, the first and the next page's, comes after the list's wait.
  const figures = await measurePaging(
    countsOf(RetailerMasterRow),
    'retailer-master-list',
    MASTER_WAIT_MS + 50,
  );
  console.log(
    pagingReport(`Retailer Masters, ${db.retailers.length} retailers (pages of 20):`, figures),
  );
  expect(figures.appended).toBe(20);
  expect(figures.rerenders).toBe(0);
});
