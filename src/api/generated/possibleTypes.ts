
      export interface PossibleTypesResultData {
        possibleTypes: {
          [key: string]: string[]
        }
      }
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "CardUnion": [
      "CardBasicPost",
      "CardContentPreview",
      "CardEvent",
      "CardGroupCarousel",
      "CardGroupCollapse",
      "CardInspection",
      "CardListItem",
      "CardPost",
      "CardRating",
      "CardStreamFeed"
    ],
    "ConversationParticipant": [
      "ExternalParticipant",
      "User"
    ],
    "GroudChildCardUnion": [
      "CardContentPreview",
      "CardInspection",
      "CardListItem"
    ],
    "NotificationEntity": [
      "Apartment",
      "Building",
      "Conversation",
      "InNOut",
      "Issue",
      "Post",
      "Room",
      "Stay"
    ],
    "SurveyQuestion": [
      "CheckboxSurveyQuestion",
      "NumberListSurveyQuestion",
      "RadioGridSurveyQuestion",
      "RadioSurveyQuestion",
      "TextSurveyQuestion"
    ]
  }
};
      export default result;
    