import { MEDIA_ITEM_FRAGMENT } from '../MediaItem';

export const ISSUE_MEDIA_FRAGMENT = /* GraphQL */ `
  fragment IssueMedia on Issue {
    media {
      ...MediaItem
    }
  }
  ${MEDIA_ITEM_FRAGMENT}
`;

// Not exported: only this module reads it.
const CONTACT = /* GraphQL */ `
  fragment ContactFragment on User {
    id
  }
`;

export const ISSUE_ADMIN_QUERY = /* GraphQL */ `
  query IssueAdmin($id: Int!) {
    issue(id: $id) {
      # For editing
      id
      title
      priority
      createdAt
      ...IssueCommentSection
      ...IssueMedia
      assignee {
        ...ContactFragment
      }
    }
  }
  ${ISSUE_MEDIA_FRAGMENT}
  ${CONTACT}
`;

// Neither of these is a copy: the name is not a constant's, or the mark is missing.
export const issueQueryText = /* GraphQL */ `
  query IssueAdmin {
    nothing
  }
`;
export const ISSUE_NOTE = `fragment IssueMedia on Issue { title }`;
