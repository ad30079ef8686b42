import { assetToNativeFile } from '@/components/media/uploadFiles';
import type { DeviceAsset, UploadFile } from '@/components/media/types';
import { formatSection, type InspectionSubmission } from '@/inspections/model/formatInspection';
import type {
  Answer,
  InspectionFormValues,
  InspectionMedia,
  InspectionRecord,
  Section,
} from '@/inspections/model/types';
import { isAwaitingUpload } from './savedMedia';

export type PreparedSave = {
  variables: InspectionSubmission;
  /** What the save leaves with: the kept media, then the picked files it uploads, in order. */
  sent: InspectionMedia[];
  /** The picked files it uploads. */
  uploads: InspectionMedia[];
  /** Picked files that could not be turned into upload files, with what went wrong. */
  unreadable: { medium: InspectionMedia; error: unknown }[];
  /** Picked files still waiting to be uploaded by a later save. */
  deferred: InspectionMedia[];
};

export type PrepareOptions = {
  /** Upload at most one picked file: the server refused a batch for its size. */
  isOneFileAtATime?: boolean;
};

const isKept = (medium: InspectionMedia) => typeof medium.id === 'number';

function withoutNames(answer: unknown, names: ReadonlySet<string>): unknown {
  if (Array.isArray(answer)) return answer.map((row) => withoutNames(row, names));
  const media = (answer as Answer | null | undefined)?.media;
  if (!Array.isArray(media) || !media.some((name) => names.has(name))) return answer;
  return { ...(answer as Answer), media: media.filter((name) => !names.has(name)) };
}

/** A section as saved without the named files: no answer may name a file the server lacks. */
function sectionWithout(section: Section, names: ReadonlySet<string>): Section {
  if (names.size === 0 || !Array.isArray(section.questions)) return section;
  return {
    ...section,
    questions: section.questions.map((question) => ({
      ...question,
      ...(question.tenantAnswer === undefined
        ? {}
        : { tenantAnswer: withoutNames(question.tenantAnswer, names) as Answer }),
      ...(question.landlordAnswer === undefined
        ? {}
        : { landlordAnswer: withoutNames(question.landlordAnswer, names) as Answer }),
    })),
  };
}

/**
 * One save of the answering form: the variables of `UpdateInspection` as the model
 * builds them, except that a picked file that cannot be read, or that a save already had to
 * leave out, does not travel, and neither does its name in any answer. Each file is turned into
 * an upload file on its own, so that one bad file does not take the others down with it.
 */
export async function prepareSave(
  values: Partial<InspectionFormValues>,
  inspection: Pick<InspectionRecord, 'id'>,
  { isOneFileAtATime = false }: PrepareOptions = {},
): Promise<PreparedSave> {
  const media = values.media ?? [];
  const kept = media.filter(isKept);
  const waiting = media.filter(isAwaitingUpload);
  const candidates = isOneFileAtATime ? waiting.slice(0, 1) : waiting;
  const deferred = waiting.slice(candidates.length);

  const uploads: InspectionMedia[] = [];
  const files: UploadFile[] = [];
  const unreadable: PreparedSave['unreadable'] = [];
  for (const medium of candidates) {
    try {
      files.push(await assetToNativeFile(medium as DeviceAsset, 'filename'));
      uploads.push(medium);
    } catch (error) {
      unreadable.push({ medium, error });
    }
  }

  const sentNames = new Set(uploads.map((medium) => medium.filename));
  const leftOut = new Set(
    media
      .filter((medium) => !isKept(medium) && !sentNames.has(medium.filename))
      .map((medium) => medium.filename ?? ''),
  );
  return {
    variables: {
      id: inspection.id,
      media: [...kept.map((medium) => medium.id as number), ...files],
      sections: (values.sections ?? []).map((section) =>
        sectionWithout(formatSection(section), leftOut),
      ),
    },
    sent: [...kept, ...uploads],
    uploads,
    unreadable,
    deferred,
  };
}
