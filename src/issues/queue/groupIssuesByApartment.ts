import { presentItems } from '@/utils/presentItems';

export type IssuePlace = { id: number; name?: string | null };

export type GroupableIssue = {
  apartment?: IssuePlace | null;
  building?: IssuePlace | null;
};

export type IssueSection<Issue extends GroupableIssue> = {
  /** The apartment or building of the section; null for the issues that have neither. */
  apartment: IssuePlace | null;
  title: string;
  data: Issue[];
};

/**
 * Sections by apartment, else by building, in the order in which their first issue came. Issues
 * with neither place are gathered in a last section of their own rather than dropped, so that no
 * open issue disappears from every tab.
 */
export function groupIssuesByApartment<Issue extends GroupableIssue>(
  issues: readonly (Issue | null)[] | null | undefined,
  unplacedTitle = '',
): IssueSection<Issue>[] {
  const sections: IssueSection<Issue>[] = [];
  const unplaced: Issue[] = [];
  for (const issue of presentItems(issues)) {
    const place = issue.apartment ?? issue.building;
    if (!place) {
      unplaced.push(issue);
      continue;
    }
    let section = sections.find(
      (candidate) =>
        candidate.apartment?.id === place.id && candidate.apartment?.name === place.name,
    );
    if (!section) {
      section = { apartment: place, title: place.name ?? '', data: [] };
      sections.push(section);
    }
    section.data.push(issue);
  }
  if (unplaced.length > 0) sections.push({ apartment: null, title: unplacedTitle, data: unplaced });
  return sections;
}
