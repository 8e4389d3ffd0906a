import type { ProjectListData } from '@/module/projectCenter/recordList/model/project_list_data';

/**
 * What a late answer is checked against: the latest choice of project and order, and counters of the journal's
 * loads from page 1 and of the outline requests. Set by the handlers themselves, so a load begun right after a
 * choice already sees it.
 */
export class JournalChoice {
  private live = true;
  private chosen: ProjectListData | null = null;
  private order = 0;
  private journal = 0;
  private outline = 0;

  /** Marks the page mounted; gives the function that marks it gone. */
  mount(): () => void {
    this.live = true;
    return () => {
      this.live = false;
    };
  }

  get mounted(): boolean {
    return this.live;
  }

  get project(): ProjectListData | null {
    return this.chosen;
  }

  get sort(): number {
    return this.order;
  }

  /** Chooses a project; journal answers asked for another one no longer count. */
  choose(project: ProjectListData): void {
    this.chosen = project;
    this.journal++;
  }

  /** Switches the order (0 ↔ 1); answers in the old order no longer count. Gives the new order. */
  toggleSort(): number {
    this.order = this.order === 1 ? 0 : 1;
    this.journal++;
    return this.order;
  }

  /** A new journal from page 1 for the same project and order; earlier answers no longer count. */
  reload(): void {
    this.journal++;
  }

  /** What a journal request was asked under. */
  snapshot(): { project: ProjectListData | null; sort: number; journal: number } {
    return { project: this.chosen, sort: this.order, journal: this.journal };
  }

  /** Whether an answer asked under `asked` is still the page's. */
  isCurrent(asked: { project: ProjectListData | null; sort: number; journal: number }): boolean {
    return (
      this.live &&
      asked.project === this.chosen &&
      asked.sort === this.order &&
      asked.journal === this.journal
    );
  }

  /** A ticket for a new outline request; only the latest one's answer counts. */
  nextOutline(): number {
    return ++this.outline;
  }

  isLatestOutline(ticket: number): boolean {
    return this.live && ticket === this.outline;
  }
}

/** A journal answer for a project, order or reload that is no longer the page's: it never reaches the list. */
export class StaleJournalAnswer extends Error {
  constructor() {
    super('journal answer for a project or order no longer shown');
    this.name = 'StaleJournalAnswer';
  }
}
