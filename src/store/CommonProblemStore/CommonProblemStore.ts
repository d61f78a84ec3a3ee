// The troubleshooting store: the app's own table of common problems (for the appliances whose
// problems the maker's cloud does not keep) and the problem picked on the troubleshooting list. One
// instance serves the main bundle and every device bundle, so a pick travels between them.
import { makeObservable } from 'mobx';
import { PROBLEM_TABLE, type ProblemEntry, type ProblemRow } from './problemTable';

export type { ProblemEntry, ProblemRemedy, ProblemRow } from './problemTable';

/** Mode 1 asks for a product's entry, mode 2 for one row of it. */
export type ProblemMode = 1 | 2;

export class CommonProblemStoreClass {
  /** A cloud FAQ's `faqId` or a row `id` of the local table. */
  problemId = 0;
  problem: readonly ProblemEntry[] = PROBLEM_TABLE;

  constructor() {
    // Nothing here is observed: the pages read it when they draw for their own reasons.
    makeObservable(this, {});
  }

  setProblemId(id: number): void {
    this.problemId = id;
  }

  getCommonProblem(productKey: string, mode: 1, id?: unknown): ProblemEntry | undefined;
  getCommonProblem(productKey: string, mode: 2, id: unknown): ProblemRow | undefined;
  getCommonProblem(productKey: string, mode: number, id?: unknown): ProblemEntry | ProblemRow | undefined;
  getCommonProblem(productKey: string, mode: number, id?: unknown): ProblemEntry | ProblemRow | undefined {
    // An appliance without a product key has no entry, even where a setting is left empty.
    if (productKey === '') return undefined;
    for (const entry of this.problem) {
      if (entry.name !== productKey) continue;
      if (mode === 1) return entry;
      // Ids are numbers: a text that reads as one finds nothing.
      const row = mode === 2 ? entry.list.find((r) => r.id === id) : undefined;
      if (row) return row;
    }
    return undefined;
  }
}

export const CommonProblemStore = new CommonProblemStoreClass();

export default CommonProblemStore;
