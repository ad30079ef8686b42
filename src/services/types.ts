// One shape per outside service: the phone variant (real SDK) and the web variant
// (in-memory recorder) both satisfy these, so callers never see which one they got.

export type AnalyticsPort = {
  init(apiKey: string): void;
  setUserId(userId: string | null): void;
  setUserProperties(props: Record<string, unknown>): void;
  logEvent(eventName: string, properties?: Record<string, unknown>): void;
};

export type ErrorLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type ErrorReportingOptions = {
  dsn: string;
  release: string;
  enabled: boolean;
  environment: string;
  /** True in development runs of the app; reporting stays off then. */
  debugRun: boolean;
};

export type ErrorReportingUser = { id?: string; email?: string; username?: string };

export type ErrorReportingPort = {
  init(options: ErrorReportingOptions): void;
  captureMessage(message: string, level: ErrorLevel): void;
  captureException(error: unknown): void;
  setExtra(key: string, value: unknown): void;
  setUser(user: ErrorReportingUser | null): void;
};

export type SupportChatUserAttributes = {
  customAttributes?: Record<string, unknown>;
  email?: string;
  /** The app's user id, as decimal text. */
  userId?: string;
  name?: string;
};

export type Subscription = { remove(): void };

export type SupportChatPort = {
  loginUserWithEmail(email: string): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  getUnreadConversationCount(): Promise<number>;
  addUnreadCountChangeListener(cb: (count: number) => void): Subscription;
  present(): Promise<void>;
  presentMessageComposer(initialMessage?: string): Promise<void>;
  updateUser(attributes: SupportChatUserAttributes): Promise<void>;
  logout(): Promise<void>;
};

export type SecureStoragePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type ConfirmOptions = {
  confirmText: string;
  cancelText: string;
  destructive?: boolean;
};

export type DialogsPort = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Resolves true when the user takes the confirming choice, false otherwise. */
  confirm(title: string, message: string, options: ConfirmOptions): Promise<boolean>;
};

export type AppInfoPort = {
  getAppVersion(): string;
  /** iOS build number or Android version code, as decimal text. */
  getBuildNumber(): string;
};

/** One suggestion of the place search, in the service's own shape. */
export type PlacePrediction = {
  description: string;
  place_id: string;
  reference?: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
};

/** A place's details, in the service's own shape (only the fields the app reads). */
export type PlaceDetails = {
  place_id: string;
  name: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
};

export type PlaceSearchOptions = {
  /** "latitude,longitude" of the centre the results lean towards. */
  location?: string;
  /** Metres around `location`. */
  radius?: number;
  language?: string;
};

export type PlaceSearchPort = {
  autocomplete(input: string, options?: PlaceSearchOptions): Promise<PlacePrediction[]>;
  details(placeId: string, options?: Pick<PlaceSearchOptions, 'language'>): Promise<PlaceDetails>;
};
