import type {
  InspectionItemStatus,
  InspectionOneFragment,
  QuestionChangeState,
  QuestionType,
} from '@/api';
import type { MediaListItem } from '@/components/media/types';

/** The inspection as the screens read it. */
export type InspectionRecord = InspectionOneFragment;

/** Whose answers the open form writes. */
export type EditingSide = 'tenant' | 'landlord';

/** One answer of one side, or of one row of a grid or count question. */
export type Answer = {
  value?: unknown;
  comment?: string | null;
  /** File names of the inspection's media, in the order they were added. */
  media?: string[] | null;
  /** The server's verdict on a row of the landlord's answer. */
  changeState?: QuestionChangeState | null;
  [field: string]: unknown;
};

/** A question without rows holds one answer; a grid or count question one per row. */
export type QuestionAnswer = Answer | Answer[];

type QuestionFields = {
  title?: string | null;
  type?: QuestionType | string | null;
  status?: InspectionItemStatus | string | null;
  isRequired?: boolean | null;
  tenantAnswer?: QuestionAnswer | null;
  landlordAnswer?: QuestionAnswer | null;
  previousAnswer?: QuestionAnswer | null;
  changeState?: QuestionChangeState | string | null;
  [field: string]: unknown;
};

/** A question as the sections JSON holds it. */
export type Question = QuestionFields & {
  choices?: string[] | null;
  rows?: string[] | null;
};

/** A choice or row label in the form: the text with an id that keys its input. */
export type ChoiceOrRow = { id: string; value: string };

/** A question in the form values: its choices and rows as items. */
export type FormQuestion = QuestionFields & {
  choices?: ChoiceOrRow[];
  rows?: ChoiceOrRow[];
};

type SectionFields = {
  title?: string | null;
  status?: InspectionItemStatus | string | null;
  [field: string]: unknown;
};

/** A section as the sections JSON holds it. */
export type Section = SectionFields & { questions?: Question[] | null };

export type FormSection = SectionFields & { questions?: FormQuestion[] | null };

/** Why a save left a picked file out: it could not be read, or the server refused its size. */
export type UploadProblem = 'unreadable' | 'too-large';

/**
 * A medium of the inspection (an integer id: the server has it) or a file picked since the last
 * save, named for its answer. A picked file keeps the name it had on the device, to be named to
 * the user; one that a save had to leave out carries why, and is not sent again.
 */
export type InspectionMedia = MediaListItem & {
  filename?: string | null;
  pickedName?: string;
  uploadProblem?: UploadProblem;
};

export type InspectionFormValues = {
  id: number;
  media: InspectionMedia[];
  sections: FormSection[];
};
