/**
 * Fragment copies whose comments and blank lines drop out when compareCopies prints the parsed
 * definitions.
 */
export const MEDIA_ITEM_FRAGMENT = /* GraphQL */ `
  # the fields the preview reads
  fragment MediaItem on MediaItem {
    id

    uri
    mediaType
  }
`;

export const CONTACT_FRAGMENT = /* GraphQL */ `
  fragment ContactFragment on User {
    id
  }
` as const;
