export {
  CreatePostScreen,
  CREATE_POST_NAVIGATION_OPTIONS,
  CREATE_USER_POST_MUTATION,
  UPDATE_USER_POST_MUTATION,
} from './CreatePostScreen';
export {
  PostSelectAudienceScreen,
  POST_SELECT_AUDIENCE_NAVIGATION_OPTIONS,
} from './PostSelectAudienceScreen';
