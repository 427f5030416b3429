import type { SeedUser } from './users';

/**
 * A field user's targets of one month: the amount overall, the amount of the Echo range (the
 * first vertical's products), the line items sold (TLSD) and the bills cut (orders).
 */
export interface MonthlyTargetSeed {
  user_id: string;
  year: number;
  /** 1 for January. */
  month: number;
  overall: number;
  eco: number;
  tlsd: number;
  bill_cut: number;
}

const ORDERING_ROLES = ['sales-officer', 'dsm'];

/** This month's and last month's targets of every sales officer and DSM. */
export function seedMonthlyTargets(users: readonly SeedUser[], today: Date): MonthlyTargetSeed[] {
  const targets: MonthlyTargetSeed[] = [];
  users
    .filter((user) => ORDERING_ROLES.includes(user.role))
    .forEach((user, index) => {
      [0, 1].forEach((back) => {
        const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
        targets.push({
          user_id: user._id,
          year: month.getFullYear(),
          month: month.getMonth() + 1,
          overall: 400000 + index * 50000,
          eco: 120000 + index * 10000,
          tlsd: 300 + index * 20,
          bill_cut: 120 + index * 10,
        });
      });
    });
  return targets;
}
