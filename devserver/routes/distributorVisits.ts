import type { DistributorVisitItem } from '@app/api/contracts';

import { formatDate } from '../dates';
import { pageNumber, pageOf } from '../paging';
import { refuse, type Router } from '../router';
import { DISTRIBUTOR_FEEDBACKS } from '../seed/distributors';
import { openVisitOf } from '../seed/visits';
import { now } from '../state';
import {
  LISTED_FEEDBACKS,
  checkIn,
  checkOut,
  saveFeedbacks,
  visitStatus,
  type VisitRules,
} from './visits';

export const DISTRIBUTOR_PAGE_SIZE = 20;

export const DISTRIBUTOR_VISIT_RULES: VisitRules = {
  visits: (db) => db.distributorVisits,
  idField: 'distributor_id',
  party: (db, id) => {
    const distributor = db.distributors.find((candidate) => candidate._id === id);
    if (!distributor) return undefined;
    // Without a stored location there is nothing to judge the range against.
    if (distributor.location_status === 'not-set') {
      return "The distributor's location has not been set yet.";
    }
    return distributor;
  },
  // Every distributor meeting is written up before the manager leaves.
  owesFeedback: () => true,
  feedback: LISTED_FEEDBACKS,
  idPrefix: 'dv',
};

export function registerDistributorVisits(router: Router): void {
  router.get('distributor-visits/status', ({ db, user, ok }) =>
    ok(visitStatus(openVisitOf(db.distributorVisits, user._id), 'distributor_id')),
  );
  router.post('distributor-visits/check-in', (ctx) => checkIn(DISTRIBUTOR_VISIT_RULES, ctx));
  router.post('distributor-visits/check-out', (ctx) => checkOut(DISTRIBUTOR_VISIT_RULES, ctx));
  router.get('distributor-visits/predefined-feedbacks', ({ ok }) =>
    ok({ feedbacks: DISTRIBUTOR_FEEDBACKS.map((item) => ({ ...item })) }),
  );
  router.post('distributor-visits/save-feedbacks', (ctx) =>
    saveFeedbacks(DISTRIBUTOR_VISIT_RULES, ctx),
  );

  // Paged by 20 and searched by `name`; `is_visited` is the caller's own visit today.
  router.get('distributors/today', ({ db, user, query, ok }) => {
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const name = (query.name ?? '').trim().toLowerCase();
    const today = formatDate(now(db));
    const visited = new Set(
      db.distributorVisits
        .filter(
          (visit) =>
            visit.user_id === user._id && formatDate(new Date(visit.check_in_at)) === today,
        )
        .map((visit) => visit.party_id),
    );
    const rows = db.distributors.filter(
      (distributor) => name === '' || distributor.name.toLowerCase().includes(name),
    );
    const { items, has_more } = pageOf(rows, page, DISTRIBUTOR_PAGE_SIZE);
    return ok({
      distributors: items.map((distributor): DistributorVisitItem => ({
        _id: distributor._id,
        name: distributor.name,
        sap_code: distributor.sap_code,
        contact_number: distributor.contact_number,
        type: distributor.type,
        is_visited: visited.has(distributor._id),
      })),
      has_more,
    });
  });

  router.get('all-distributors/:id', ({ db, params, ok }) => {
    const distributor = db.distributors.find((candidate) => candidate._id === params.id);
    if (!distributor) return refuse({ distributor: 'Distributor not found.' });
    return ok({ ...distributor });
  });
}
