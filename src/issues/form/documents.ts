export const CREATE_ISSUE_MUTATION = /* GraphQL */ `
  mutation CreateIssue(
    $title: String!
    $apartmentId: Int
    $buildingId: Int
    $roomId: Int
    $priority: IssuePriority
    $description: String
    $assigneesIds: [Int!]
    $tagsIds: [Int!]
    $private: Boolean
    $media: [Upload!]
  ) {
    createIssue(
      title: $title
      apartmentId: $apartmentId
      buildingId: $buildingId
      roomId: $roomId
      priority: $priority
      description: $description
      assigneesIds: $assigneesIds
      tagsIds: $tagsIds
      private: $private
      media: $media
    ) {
      id
    }
  }
`;

export const UPDATE_ISSUE_MUTATION = /* GraphQL */ `
  mutation UpdateIssue(
    $id: Int!
    $title: String!
    $apartmentId: Int
    $buildingId: Int
    $roomId: Int
    $priority: IssuePriority
    $description: String
    $assigneesIds: [Int!]
    $tagsIds: [Int!]
    $private: Boolean
    $media: [Upload!]
  ) {
    updateIssue(
      id: $id
      title: $title
      apartmentId: $apartmentId
      buildingId: $buildingId
      roomId: $roomId
      priority: $priority
      description: $description
      assigneesIds: $assigneesIds
      tagsIds: $tagsIds
      private: $private
      media: $media
    ) {
      id
    }
  }
`;
