/*
 * Mounts the whole inspection screen against a recording GraphQL client and checks both what is
 * drawn and which operations were sent, in what order. `setup` puts the screen in a stack for a
 * chosen user, role, set of routes and server answer; `sections` supplies the two-step form nearly
 * all cases start from. The device's media library and the picker button are replaced by mocks,
 * which share the `mockPicks` queue and the photo counter. Timing runs on the real clock, so saves
 * that come after a delay are awaited with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { FeedDocument, InspectionsDocument } from '@/api';
import type { DeviceAsset, MediaListItem } from '@/components/media/types';
import type { StaffRole } from '@/navigation/types';
import { clearCalls, getCalls } from '@/services/testing';
import type { CurrentUser } from '@/session/types';
import {
  ADA_ADMIN,
  answerByName,
  MIA_MEMBER,
  createRecordingClient,
  currentUser,
  inspectionRecord,
  inspectionStay,
  pressTwiceInOneFrame,
  renderScreen,
  type Answer,
  spyOnToasts,
  waitOutHeaderBackThrottle,
} from '@/testing';
import { InspectionScreen } from '@/inspections/screen/InspectionScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. An asset whose id starts with "gone" makes the lookup throw,
// which is how a test picks a file that cannot be read.
jest.mock('@/components/media/mediaLibrary', () =>
  jest.requireActual('@/testing/mediaLibrary').grantedMediaLibrary({
    getAssetInfo: jest.fn(async (asset: { id: string; filename: string }) => {
      // A file deleted from the device since it was picked.
      if (asset.id.startsWith('gone')) throw new Error(`No such file: ${asset.id}`);
      return {
        filename: asset.filename,
        mediaType: 'photo',
        uri: `ph://${asset.id}`,
        localUri: `file:///${asset.id}.png`,
      };
    }),
  }),
);

// The picker is its own module; here its button hands over one photo.
jest.mock('@/components/media/UploadMediaIconButton', () => {
  // The factory may refer to `mockPicks` and `mockPhoto` because Jest allows outside names that
  // begin with "mock". They are read only when the button is pressed, long after this module has
  // set them up.
  const { Pressable, Text: NativeText } = jest.requireActual('react-native');
  return {
    UploadMediaIconButton: ({
      setMedia,
      testID,
    }: {
      /**
       * Receives just the newly picked files. `splice(0)` empties the queue as it hands it over,
       * so queued files are picked by one press and the next press falls back to a fresh photo.
       */
      setMedia(list: MediaListItem[]): void;
      testID?: string;
    }) => (
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => setMedia(mockPicks.length > 0 ? mockPicks.splice(0) : [mockPhoto()])}
      >
        <NativeText>Add photo</NativeText>
      </Pressable>
    ),
  };
});
/**
 * Counts through the whole file and is not reset between tests, so default ids do not repeat.
 */
let photoCount = 0;
/**
 * The defaults are worked out before the counter goes up: the first call yields "photo-1" and
 * "IMG_1.PNG" and leaves the counter at 1. A call with its own id and filename raises the counter
 * too.
 */
function mockPhoto(
  id = `photo-${photoCount + 1}`,
  filename = `IMG_${photoCount + 1}.PNG`,
): DeviceAsset {
  photoCount += 1;
  return { id, filename, uri: `ph://${id}`, mediaType: 'photo', duration: 0 };
}
// What the next press of a camera button picks, when not a photo of its own.
const mockPicks: DeviceAsset[] = [];

// Entrance: a required text and a checkbox. Kitchen: a grid row and a count row.
function sections(landlordDoor = 'Scratched', tenant?: { door?: string; comment?: string }) {
  // New objects on each call, so no test sees another's changes. The deprecated question is
  // required and has no answer, yet must not stop a completion. The count row starts at 6 on the
  // landlord's side; passing `tenant` adds the same 6 on the tenant's side, so that only the door
  // can differ.
  return [
    {
      __typename: 'InspectionSection' as const,
      title: 'Entrance',
      status: 'Editable' as const,
      questions: [
        {
          title: 'Front door',
          type: 'Text',
          isRequired: true,
          landlordAnswer: { value: landlordDoor, comment: '', media: [] },
          ...(tenant
            ? { tenantAnswer: { value: tenant.door, comment: tenant.comment ?? '', media: [] } }
            : {}),
        },
        { title: 'Old question', type: 'Text', status: 'Deprecated', isRequired: true },
      ],
    },
    {
      __typename: 'InspectionSection' as const,
      title: 'Kitchen',
      status: null,
      questions: [
        {
          title: 'Appliances',
          type: 'RadioGrid',
          choices: ['Works', 'Broken'],
          rows: ['Fridge'],
          landlordAnswer: [{ value: 'Works' }],
        },
        {
          title: 'Kitchenware',
          type: 'NumberList',
          rows: ['Plates'],
          landlordAnswer: [{ value: 6 }],
          ...(tenant ? { tenantAnswer: [{ value: 6 }] } : {}),
        },
      ],
    },
  ];
}

type Setup = {
  user?: CurrentUser;
  /**
   * Null stands for a member outside the staff tabs. It has to be null: an undefined role would
   * take the default, "Admin".
   */
  role?: StaffRole | null;
  routeName?: 'AdminInspection' | 'CleanerInspection' | 'MemberInspection';
  /** Further routes the stack registers beside the screen and "Previous". */
  routes?: string[];
  /**
   * Laid over the default record, so passing `sections` here replaces the default sections
   * altogether.
   */
  fields?: Parameters<typeof inspectionRecord>[0];
  /**
   * Answers the screen's own operations in place of the default replies; the list queries are
   * answered separately.
   */
  answer?: Answer;
};

/**
 * Without arguments this is an admin in the inspection tab, with the list and the form editor
 * registered. The screen is rendered but not awaited: a test first waits for "Front door" or for
 * whatever else it expects to appear.
 */
function setup({
  user = ADA_ADMIN,
  role = 'Admin',
  routeName = 'AdminInspection',
  routes = ['AdminInspectionList', 'AdminInspectionFormEdit'],
  fields = {},
  answer,
}: Setup = {}) {
  const inspection = inspectionRecord({ sections: sections(), ...fields });
  const screenAnswer =
    answer ??
    answerByName({
      inspection: { inspection },
      UpdateInspection: { updateInspection: { __typename: 'Inspection', id: 42, media: [] } },
      CompleteInspection: { completeInspection: { __typename: 'Inspection', id: 42 } },
    });
  // The two list queries are answered here and other operations go on to `screenAnswer`, so a
  // test's own `answer` need not know about the lists, even when it fails every request.
  const recording = createRecordingClient(
    answerByName({ inspections: { inspections: [] }, Feed: { feed: [] } }, screenAnswer),
  );
  // The list the screen was opened from stays open below it: staff's inspections, the member's
  // feed. A completed inspection has it read again.
  recording.client
    .watchQuery({ query: role ? InspectionsDocument : FeedDocument, variables: {} })
    .subscribe(() => {});
  // The id is passed as a string, as a route param, and the operations are expected to carry the
  // number 42. `abovePrevious` puts a "Previous" screen underneath, which is what stepping back
  // leads to.
  renderScreen(InspectionScreen, {
    client: recording.client,
    user,
    staffRole: role ?? undefined,
    stack: { routeName, params: { inspectionId: '42' }, abovePrevious: true, leadsTo: routes },
  });
  // A function rather than a list, because saves keep arriving after `setup` has returned; each
  // call filters the record anew.
  const saves = () => recording.named('UpdateInspection').map((entry) => entry.variables);
  return { ...recording, saves, inspection };
}

/**
 * Fields are found by their path in the form. The default gives
 * `sections.0.questions.0.landlordAnswer.value`, the Front door text in the first section.
 */
const doorField = (side = 'landlord') =>
  screen.getByTestId(`sections.0.questions.0.${side}Answer.value`);
/**
 * Changes the step only if the screen allows it; the tests then look for "Appliances", which is
 * drawn on the second step.
 */
const next = () => fireEvent.press(screen.getByTestId('step-form.next'));
/** Presses Complete; the test waits next for where that leads. */
const complete = () => fireEvent.press(screen.getByTestId('step-form.submit'));
const showToast = spyOnToasts();
/**
 * Titles in the order shown. Comparing the whole list also proves that no further toast appeared.
 */
const toastTitles = () => showToast.mock.calls.map(([options]) => options.text1);

/**
 * Answers stay `unknown` because their shape depends on the question: one object for a text, a
 * list with an entry per row for a grid or a count list.
 */
type SentSection = { questions: { tenantAnswer?: unknown; landlordAnswer?: unknown }[] };
const sentSections = (variables: Record<string, unknown>) => variables.sections as SentSection[];

// The recorded analytics and error reports outlive a test, so they are emptied before each one;
// otherwise an assertion could be met by an earlier test's call.
beforeEach(() => {
  clearCalls();
});
afterEach(() => jest.restoreAllMocks());

describe('InspectionScreen', () => {
  it('loads the inspection for staff, who answer as landlord; a change is saved whole shortly after', async () => {
    const { saves, named } = setup();
    expect(await screen.findByText('Front door')).toBeTruthy();
    // Comparing the full list shows that opening the screen asks for the inspection exactly once.
    expect(named('inspection')).toEqual([{ operationName: 'inspection', variables: { id: 42 } }]);
    expect(getCalls('analytics').map((call) => call.args[0])).toContain(
      'User visited AdminInspectionScreen',
    );
    // The deprecated question is not drawn, but the save below must still carry it, since a save
    // sends the sections whole.
    expect(screen.queryByText('Old question')).toBeNull();

    fireEvent.changeText(doorField(), 'Scratched and dented');
    fireEvent.changeText(doorField(), 'Scratched, dented');
    // Checked in the same tick as the two edits: nothing is sent yet, and both then go out as one
    // save holding the later text.
    expect(saves()).toHaveLength(0);
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [door, deprecated] = sentSections(saves()[0])[0].questions;
    expect(door.landlordAnswer).toEqual({ value: 'Scratched, dented', comment: '', media: [] });
    // The landlord's save leaves the tenant's side out altogether instead of sending it blank.
    expect(door).not.toHaveProperty('tenantAnswer');
    expect(deprecated).toMatchObject({ status: 'Deprecated', isRequired: true });
    // 7 is the media item the inspection already has; a save names kept media by id.
    expect(saves()[0]).toMatchObject({ id: 42, media: [7] });
  });

  it('says a failed load under the failure title, and "Try again" loads the inspection', async () => {
    // Read each time a request is answered, so flipping it later changes the outcome of the retry
    // and not of the first load.
    let isDown = true;
    const { named } = setup({
      answer: () =>
        isDown
          ? new Error('Server is down')
          : { inspection: inspectionRecord({ sections: sections() }) },
    });
    expect(await screen.findByTestId('inspection.failed')).toBeTruthy();
    // The failure title is set in an effect after the view is drawn, so it is waited for
    // separately.
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy(),
    );

    isDown = false;
    fireEvent.press(screen.getByTestId('inspection.failed.retry'));
    expect(await screen.findByText('Front door')).toBeTruthy();
    // One request from opening and one from the retry.
    expect(named('inspection')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Inspection #42' })).toBeTruthy();
  });

  it('shows what it can read of questions stored broken, leaves out the rest and reports it', async () => {
    const [entrance, kitchen] = sections();
    // Stored positions are Front door 0, Old question 1, the null entry 2, Windows 3 and Lights 4.
    // The null entry and Windows cannot be read at all; Lights loses only one of its choices.
    const broken = {
      ...entrance,
      questions: [
        ...entrance.questions,
        null,
        { title: { text: 'Windows' }, type: 'Text' },
        { title: 'Lights', type: 'Radio', choices: ['On', { label: 'Off' }, 'Broken'] },
      ],
    };
    const { saves } = setup({ fields: { sections: [broken, kitchen] } });
    expect(await screen.findByText('Front door')).toBeTruthy();
    expect(screen.getByText('Lights')).toBeTruthy();
    // Lights was stored at position 4 but is drawn at 2, because the two entries before it were
    // left out.
    expect(screen.getByTestId('sections.0.questions.2.landlordAnswer.value.Broken')).toBeTruthy();

    // The report keeps the stored positions, 2, 3 and 4, so that an entry can be found in the data
    // as it was saved.
    const [report] = getCalls('errorReporting').map((call) => String(call.args[0]));
    expect(report).toContain('Inspection 42');
    expect(report).toContain('sections.0.questions.2 (question is not an object)');
    expect(report).toContain('sections.0.questions.3.title (title is not a text)');
    expect(report).toContain('sections.0.questions.4.choices (a choice is not a text)');

    // The next save writes back what could be read.
    fireEvent.changeText(doorField(), 'Dented');
    await waitFor(() => expect(saves()).toHaveLength(1));
    const sent = sentSections(saves()[0])[0].questions;
    // Front door, the deprecated question and Lights remain; what could not be read is not sent
    // back.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({ title: 'Lights', choices: ['On', 'Broken'] });
  });

  it('blocks completion on an empty required answer: the field says so, on its step, with a toast', async () => {
    // The door's required answer starts out blank. `next` still works, because required answers
    // are checked only on completion.
    const { named } = setup({ fields: { sections: sections('') } });
    await screen.findByText('Front door');
    next();
    await screen.findByText('Appliances');
    complete();

    expect(await screen.findByText('Field is required')).toBeTruthy();
    // Complete was pressed on the Kitchen step, so seeing Front door again shows that the form
    // went back to the step of the failing question.
    expect(screen.getByText('Front door')).toBeTruthy();
    expect(toastTitles()).toEqual(['Please fill in all required fields']);
    expect(named('CompleteInspection')).toHaveLength(0);
  });

  it('sends a change still waiting before completing, then returns to the list', async () => {
    const { operations } = setup();
    await screen.findByText('Front door');
    next();
    fireEvent.changeText(
      await screen.findByTestId('sections.1.questions.1.landlordAnswer.0.value.count'),
      '8',
    );
    // Pressed right after the edit, before the delayed save has gone out, so completion has to
    // send that change itself.
    complete();

    expect(await screen.findByText('AdminInspectionList {}')).toBeTruthy();
    // The list below was read when it opened, and is read again for the completed inspection.
    expect(operations.map((entry) => entry.operationName)).toEqual([
      'inspections',
      'inspection',
      'UpdateInspection',
      'CompleteInspection',
      'inspections',
    ]);
    // `operations[2]` is the save from the list above. The typed text "8" is sent as the number 8,
    // in the Kitchenware question of the second section.
    const counts = sentSections(operations[2].variables)[1].questions[1];
    expect(counts.landlordAnswer).toEqual([{ value: 8 }]);
  });

  it('completes once for two presses in the same frame', async () => {
    const { named } = setup();
    await screen.findByText('Front door');
    next();
    await screen.findByText('Appliances');
    // With both presses in one frame React has not redrawn in between, so a loading state alone
    // could not stop the second one.
    pressTwiceInOneFrame(screen.getByTestId('step-form.submit'));
    expect(await screen.findByText('AdminInspectionList {}')).toBeTruthy();
    expect(named('CompleteInspection')).toHaveLength(1);
  });

  it('keeps the values of a failed save, shows its error, and sends them with the next save', async () => {
    // Only saves depend on this flag; the query for the inspection succeeds either way, so the
    // form is there to type in.
    let fail = true;
    const { saves } = setup({
      answer: (operation) => {
        if (operation.operationName === 'inspection') {
          return { inspection: inspectionRecord({ sections: sections() }) };
        }
        if (fail) return new Error('Server is down');
        return { updateInspection: { __typename: 'Inspection', id: 42, media: [] } };
      },
    });
    await screen.findByText('Front door');
    fireEvent.changeText(doorField(), 'Dented');
    await waitFor(() => expect(toastTitles()).toEqual(['Server is down']));
    // The failed save must not put the field back to the server's value.
    expect(doorField().props.value).toBe('Dented');

    fail = false;
    // Only the comment changes here, yet the second save must also contain "Dented": each save is
    // built from the form's current values, not from the last edit alone.
    fireEvent.changeText(
      await screen.findByTestId('sections.0.questions.0.landlordAnswer.comment'),
      'Look',
    );
    // The failed attempt counts as the first, since operations are recorded whatever their answer.
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(sentSections(saves()[1])[0].questions[0].landlordAnswer).toMatchObject({
      value: 'Dented',
      comment: 'Look',
    });
  });

  it('keeps a count the server refuses, marked as not saved, and saves the other answers', async () => {
    // A server whose limit is lower than the field's: it refuses the whole save for one count.
    const { saves } = setup({
      answer: (operation) => {
        if (operation.operationName === 'inspection') {
          return { inspection: inspectionRecord({ sections: sections() }) };
        }
        // The reply depends on the Plates count in the save itself: 20 is refused, while 6 and 9
        // are accepted. The refusal is a GraphQL error, unlike the plain failure of the test
        // before.
        const count = (
          sentSections(operation.variables)[1].questions[1].landlordAnswer as {
            value: number;
          }[]
        )[0].value;
        if (count > 10) return new GraphQLError('A count can be at most 10');
        return { updateInspection: { __typename: 'Inspection', id: 42, media: [] } };
      },
    });
    // The Kitchenware rows of a given save, counting from 0 in the order sent.
    const sentCount = (index: number) =>
      sentSections(saves()[index])[1].questions[1].landlordAnswer;
    await screen.findByText('Front door');
    next();
    const plates = await screen.findByTestId('sections.1.questions.1.landlordAnswer.0.value.count');
    fireEvent.changeText(plates, '20');

    await waitFor(() => expect(toastTitles()).toEqual(['A count can be at most 10']));
    // Sent again with the count the server holds; the field keeps what was typed, marked.
    expect(saves()).toHaveLength(2);
    // The first save carried 20 and was refused; this second one carries 6, the count from the
    // loaded inspection, so the other answers get through.
    expect(sentCount(1)).toEqual([{ value: 6 }]);
    expect(await screen.findByText('Not saved')).toBeTruthy();
    expect(plates.props.value).toBe('20');

    // Later answers are saved, the refused count still held back and marked.
    fireEvent.press(screen.getByTestId('step-form.back'));
    fireEvent.changeText(
      await screen.findByTestId('sections.0.questions.0.landlordAnswer.value'),
      'Dented',
    );
    await waitFor(() => expect(saves()).toHaveLength(3));
    expect(sentSections(saves()[2])[0].questions[0].landlordAnswer).toMatchObject({
      value: 'Dented',
    });
    expect(sentCount(2)).toEqual([{ value: 6 }]);
    // Still the single toast from the first refusal: holding the count back in later saves does
    // not announce it again.
    expect(toastTitles()).toHaveLength(1);

    // Changed, the count is sent again, and once taken is no longer marked.
    next();
    fireEvent.changeText(
      await screen.findByTestId('sections.1.questions.1.landlordAnswer.0.value.count'),
      '9',
    );
    await waitFor(() => expect(saves()).toHaveLength(4));
    // 9 is within the server's limit of 10, so this save goes through with the new count and the
    // mark can go.
    expect(sentCount(3)).toEqual([{ value: 9 }]);
    await waitFor(() => expect(screen.queryByText('Not saved')).toBeNull());
  });

  describe('a picked file that cannot be saved', () => {
    // A save's media list mixes two kinds: numbers for files the server already has, and objects
    // like this for new uploads.
    type SentUpload = { name: string; uri: string };
    const uploadsOf = (variables: Record<string, unknown>) =>
      (variables.media as (number | SentUpload)[]).filter(
        (item): item is SentUpload => typeof item === 'object',
      );
    // An answer refers to its pictures by file name, not by id, so the names here can be compared
    // with those of the uploads.
    const landlordMedia = (variables: Record<string, unknown>) =>
      (sentSections(variables)[0].questions[0].landlordAnswer as { media: string[] }).media;
    const camera = () => screen.getByTestId('sections.0.questions.0.landlordAnswer.camera');

    /** Uploads of a file whose device address holds "huge" are refused for their size. */
    function withSizeLimit() {
      // Raised before it is used, so the first upload saved in a test gets id 101 and the address
      // built from the same number.
      let nextId = 100;
      return setup({
        answer: (operation) => {
          if (operation.operationName === 'inspection') {
            return { inspection: inspectionRecord({ sections: sections() }) };
          }
          if (operation.operationName === 'CompleteInspection') {
            return { completeInspection: { __typename: 'Inspection', id: 42 } };
          }
          const { media } = operation.variables as { media: (number | SentUpload)[] };
          // One oversized file refuses the whole save, together with the files sent beside it, so
          // the screen has to find out which one to leave out.
          if (media.some((item) => typeof item === 'object' && item.uri.includes('huge'))) {
            // Shaped like a failed HTTP response: 413 is the status for a request body that is too
            // large, and `statusCode` carries it as a property.
            return Object.assign(new Error('Response not successful: Received status code 413'), {
              statusCode: 413,
            });
          }
          // Known ids come back as saved pictures and new uploads come back with an id under the
          // name they were sent with, so the reply lists everything that was in the save.
          const saved = media.map((item) =>
            typeof item === 'number'
              ? {
                  __typename: 'Media',
                  id: item,
                  filename: 'wall.jpg',
                  uri: 'https://f/7',
                  mediaType: 'image',
                }
              : {
                  __typename: 'Media',
                  id: (nextId += 1),
                  filename: item.name,
                  uri: `https://f/${nextId}`,
                  mediaType: 'image',
                },
          );
          return { updateInspection: { __typename: 'Inspection', id: 42, media: saved } };
        },
      });
    }

    it('is left out when it cannot be read: named, marked, and the answers keep saving', async () => {
      const { saves, named } = withSizeLimit();
      await screen.findByText('Front door');
      // The id makes the mocked library throw, while the file name is what the user is told in the
      // toast.
      mockPicks.push(mockPhoto('gone-1', 'Holiday.HEIC'));
      fireEvent.press(camera());

      await waitFor(() =>
        expect(toastTitles()).toEqual([
          '"Holiday.HEIC" could not be read and was not saved. Remove it, or pick another file.',
        ]),
      );
      await waitFor(() => expect(saves()).toHaveLength(1));
      // Only the media item that was there before is sent; the unreadable file appears neither
      // here nor in the answer's own list.
      expect(saves()[0].media).toEqual([7]);
      expect(landlordMedia(saves()[0])).toEqual([]);
      await waitFor(() => expect(screen.queryByTestId('inspection.processing-media')).toBeNull());
      expect(screen.getByText('Not saved')).toBeTruthy();

      // Typing on brings no cover, and saves as ever; completing is not held up.
      fireEvent.changeText(doorField(), 'Dented');
      // Checked straight after typing: the file left out must not count as work in progress and
      // bring the cover back.
      expect(screen.queryByTestId('inspection.processing-media')).toBeNull();
      await waitFor(() => expect(saves()).toHaveLength(2));
      expect(sentSections(saves()[1])[0].questions[0].landlordAnswer).toMatchObject({
        value: 'Dented',
      });
      next();
      await screen.findByText('Appliances');
      complete();
      // Reaching the list shows that a file marked as not saved does not keep the answers from
      // being completed.
      expect(await screen.findByText('AdminInspectionList {}')).toBeTruthy();
      expect(named('CompleteInspection')).toHaveLength(1);
    });

    it('is left out when the server refuses its size; the files picked with it are saved', async () => {
      const { saves } = withSizeLimit();
      await screen.findByText('Front door');
      // Both files are queued before the press, so one press picks them together and a save
      // containing both is refused because of the second.
      mockPicks.push(mockPhoto('door-1', 'Door.JPG'), mockPhoto('huge-1', 'Video.MOV'));
      fireEvent.press(camera());

      await waitFor(() =>
        expect(toastTitles()).toEqual([
          '"Video.MOV" is too large and was not saved. Remove it, or pick a smaller file.',
        ]),
      );
      await waitFor(() => expect(screen.queryByTestId('inspection.processing-media')).toBeNull());
      const last = saves()[saves().length - 1];
      // By the last save the door photo has become the saved item 101, so no new upload is left in
      // it and the refused video is not tried again.
      expect(uploadsOf(last)).toEqual([]);
      expect(last.media).toEqual([7, 101]);
      // The answer names the saved picture, and not the refused one.
      const [doorName] = uploadsOf(saves().find((save) => uploadsOf(save).length === 1)!).map(
        (upload) => upload.name,
      );
      expect(landlordMedia(last)).toEqual([doorName]);
      // One mark for two picked files: only the video's tile carries it.
      expect(screen.getAllByText('Not saved')).toHaveLength(1);

      // Removed by the user, it is gone for good.
      const tiles = screen.getAllByTestId('asset-preview.remove');
      // The video was picked last, so its remove button is the last one.
      fireEvent.press(tiles[tiles.length - 1]);
      expect(screen.queryByText('Not saved')).toBeNull();
    });
  });

  describe('leaving', () => {
    // The reply for a successful save in this group; it lists no media, as these tests pick no
    // files.
    const updated = { updateInspection: { __typename: 'Inspection', id: 42, media: [] } };
    const goBack = () => fireEvent.press(screen.getByLabelText(/back/i));

    // Saves held back are let go after each test, so that none is still on its way in the next.
    const held: (() => void)[] = [];
    afterEach(() => held.splice(0).forEach((reply) => reply()));

    /** Saves answer as `outcome` says at the moment they are sent; held ones wait for `release`. */
    function withSaves(outcome: () => 'hold' | 'fail' | 'ok') {
      // `outcome` is called once for each save as it arrives, so a test can change its variable
      // between two saves and get a different reply.
      const recording = setup({
        answer: (operation) => {
          if (operation.operationName === 'inspection') {
            return { inspection: inspectionRecord({ sections: sections() }) };
          }
          const now = outcome();
          if (now === 'fail') return new Error('Server is down');
          if (now === 'ok') return updated;
          // The promise stays open until its entry in `held` is called, which keeps the save on
          // its way for as long as the test needs.
          return new Promise((resolve) => held.push(() => resolve(updated)));
        },
      });
      // Taking the entries out of `held` means no reply is given twice; `act` lets React finish
      // the updates that follow from the replies.
      const release = () => act(async () => held.splice(0).forEach((reply) => reply()));
      return { ...recording, release };
    }

    it('sends a change still waiting at once, and goes once the server has it', async () => {
      const { saves, release } = withSaves(() => 'hold');
      await screen.findByText('Front door');
      fireEvent.changeText(doorField(), 'Dented');
      goBack();
      // The press on back sends the waiting change; as its reply is held, the screen has to stay
      // until `release`.
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(sentSections(saves()[0])[0].questions[0].landlordAnswer).toMatchObject({
        value: 'Dented',
      });
      // A second press while the save is on its way is the same leaving.
      await waitOutHeaderBackThrottle();
      // The throttle on the header's back button is waited out first, so this press really reaches
      // the screen instead of being dropped as a repeat.
      goBack();
      expect(screen.queryByText('Previous {}')).toBeNull();

      await release();
      expect(await screen.findByText('Previous {}')).toBeTruthy();
      // Still one save: the second press joined the leaving already under way and did not send the
      // answers again.
      expect(saves()).toHaveLength(1);
    });

    it('stays with the answers when that save fails, and leaving again tries again', async () => {
      let outcome: 'fail' | 'ok' = 'fail';
      const { saves } = withSaves(() => outcome);
      await screen.findByText('Front door');
      fireEvent.changeText(doorField(), 'Dented');
      goBack();
      await waitFor(() => expect(toastTitles()).toEqual(['Server is down']));
      expect(doorField().props.value).toBe('Dented');
      // A failed save cancels the leaving, so the answers that exist only in the form are not
      // lost.
      expect(screen.queryByText('Previous {}')).toBeNull();
      await waitOutHeaderBackThrottle();

      outcome = 'ok';
      goBack();
      expect(await screen.findByText('Previous {}')).toBeTruthy();
      // The failed attempt and the repeated one. Nothing was typed in between, so the change must
      // have stayed pending after the failure.
      expect(saves()).toHaveLength(2);
      expect(sentSections(saves()[1])[0].questions[0].landlordAnswer).toMatchObject({
        value: 'Dented',
      });
    });

    it('with nothing to send, goes at once', async () => {
      const { saves } = withSaves(() => 'ok');
      await screen.findByText('Front door');
      goBack();
      expect(await screen.findByText('Previous {}')).toBeTruthy();
      // Opening and closing the screen without an edit must not write to the server.
      expect(saves()).toHaveLength(0);
    });

    it('opened again, it reads the answers only once a save still on its way has ended', async () => {
      const { named, release, client } = withSaves(() => 'hold');
      await screen.findByText('Front door');
      fireEvent.changeText(doorField(), 'Dented');
      // The screen goes without its way back (a sign-out, a reset of the stack).
      screen.unmount();
      // The change was still waiting when the screen went away, and unmounting must not drop it.
      // The reply is held, so the save is now under way without its screen.
      await waitFor(() => expect(named('UpdateInspection')).toHaveLength(1));

      // Uses the same client, so the counts below span both openings and the held save is still
      // open for this second screen.
      renderScreen(InspectionScreen, {
        client,
        user: ADA_ADMIN,
        staffRole: 'Admin',
        stack: {
          routeName: 'AdminInspection',
          params: { inspectionId: '42' },
          leadsTo: ['AdminInspectionList'],
        },
      });
      // Real time is given to the second screen so that a query sent too early would show up; the
      // count of 1 is the first opening's own.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(named('inspection')).toHaveLength(1);
      await release();
      expect(await screen.findByText('Front door')).toBeTruthy();
      // The second query goes out only after the release. Read earlier, the answers could have
      // been those the save was about to overwrite.
      expect(named('inspection')).toHaveLength(2);
    });
  });

  it('keeps a photo picked while a save is on its way and sends it with the next save', async () => {
    // Reply functions in the order the saves arrived, so `replies[0]` answers the first save and
    // `replies[1]` the second.
    const replies: ((value: Record<string, unknown>) => void)[] = [];
    const { saves } = setup({
      answer: (operation) => {
        if (operation.operationName === 'inspection') {
          return { inspection: inspectionRecord({ sections: sections() }) };
        }
        return new Promise((resolve) => replies.push(resolve));
      },
    });
    await screen.findByText('Front door');
    fireEvent.changeText(doorField(), 'Dented');
    await waitFor(() => expect(saves()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('sections.0.questions.0.landlordAnswer.camera'));
    expect(await screen.findByTestId('inspection.processing-media')).toBeTruthy();
    const [photoName] = (sentSectionsNow()[0].questions[0].landlordAnswer as { media: string[] })
      .media;
    // The photo goes under a generated name of 36 hexadecimal digits and dashes, the length of a
    // UUID, plus its extension, not under the picked file's IMG name.
    expect(photoName).toMatch(/^[0-9a-f-]{36}\.png$/);

    // The first save answers with the media it knew of; the photo stays in the form.
    await act(async () => {
      // This reply lists no media at all. Taking it as the full truth would drop the photo, which
      // the server has not been sent yet.
      replies[0]({ updateInspection: { __typename: 'Inspection', id: 42, media: [] } });
    });
    await waitFor(() => expect(saves()).toHaveLength(2));
    const second = saves()[1];
    expect(sentSections(second)[0].questions[0].landlordAnswer).toMatchObject({
      media: [photoName],
    });
    // The list holds just the upload, under the same name the answer uses; that shared name is
    // what ties the two together.
    expect(second.media).toEqual([expect.objectContaining({ name: photoName, type: 'image/png' })]);
    // The first save is done but the photo's is not, so the cover has to stay up.
    expect(screen.getByTestId('inspection.processing-media')).toBeTruthy();

    await act(async () => {
      // The server returns the photo under the name it was sent with, now with an id, so the form
      // can recognise it as saved.
      replies[1]({
        updateInspection: {
          __typename: 'Inspection',
          id: 42,
          media: [
            {
              __typename: 'Media',
              id: 9,
              filename: photoName,
              uri: 'https://f/9',
              mediaType: 'image',
            },
          ],
        },
      });
    });
    await waitFor(() => expect(screen.queryByTestId('inspection.processing-media')).toBeNull());
    // The photo stays visible after it has turned from a picked file into a saved one.
    expect(screen.getByTestId('asset-preview')).toBeTruthy();

    function sentSectionsNow() {
      return sentSections(saves()[saves().length - 1]);
    }
  });

  // Each row gives a label, fields laid over an untouched inspection, the routes the stack
  // registers, and whether the menu is expected. The second and third rows vary the inspection's
  // state; the last keeps it editable and takes the routes away, so there only the missing editor
  // route hides the menu.
  it.each([
    [
      'in the inspection tab, for an untouched move-in',
      {},
      ['AdminInspectionList', 'AdminInspectionFormEdit'],
      true,
    ],
    [
      'for a pending move-in',
      { status: 'pending' as const },
      ['AdminInspectionList', 'AdminInspectionFormEdit'],
      false,
    ],
    [
      'for an approved move-out',
      { type: 'moveOut' as const, status: 'approved' as const },
      ['AdminInspectionList', 'AdminInspectionFormEdit'],
      true,
    ],
    ['in the admin feed, which has no form editor', {}, [], false],
  ])('offers the edit entry or not %s', async (_case, fields, routes, offered) => {
    setup({ fields: { status: 'untouched', ...fields }, routes });
    await screen.findByText('Front door');
    // The menu holds nothing but the edit entry, so its presence stands for the offer.
    expect(screen.queryByTestId('inspection.menu') !== null).toBe(offered);
  });

  it('sends a change still waiting before it opens the form editor', async () => {
    const { operations } = setup();
    await screen.findByText('Front door');
    fireEvent.changeText(doorField(), 'Dented');
    fireEvent.press(screen.getByTestId('inspection.menu'));
    fireEvent.press(await screen.findByText('Edit'));
    // A placeholder screen prints its name and params, which shows that the id is passed on as a
    // string.
    expect(await screen.findByText('AdminInspectionFormEdit {"inspectionId":"42"}')).toBeTruthy();
    // The save comes before the editor opens, and opening it completes nothing.
    expect(operations.map((entry) => entry.operationName)).toEqual([
      'inspections',
      'inspection',
      'UpdateInspection',
    ]);
  });

  it('from the admin feed, completion steps back', async () => {
    // Without the list among the routes, leaving cannot pop to it and goes one screen back
    // instead.
    setup({ routes: [] });
    await screen.findByText('Front door');
    next();
    await screen.findByText('Appliances');
    complete();
    expect(await screen.findByText('Previous {}')).toBeTruthy();
  });

  it('sends anyone who may not answer back at once', async () => {
    // User 10 is neither staff nor on this stay, so there is no side to answer for and the form
    // steps back without drawing a question.
    setup({ user: currentUser({ id: 10 }), role: null, routeName: 'MemberInspection' });
    expect(await screen.findByText('Previous {}')).toBeTruthy();
  });

  describe('the tenant', () => {
    // A member on their own stay: no staff role, and the feed registered as the place a completion
    // leads to.
    const asTenant = (fields: Setup['fields'] = {}) =>
      setup({
        user: MIA_MEMBER,
        role: null,
        routeName: 'MemberInspection',
        routes: ['Feed'],
        fields,
      });

    it('explains a differing answer or goes back to the landlord’s, and cannot continue past one', async () => {
      const { saves } = asTenant();
      await screen.findByText('Front door');
      fireEvent.changeText(doorField('tenant'), 'Broken');
      // Sent by hand, because `changeText` alone does not take the focus away, and the answer is
      // compared on blur.
      fireEvent(doorField('tenant'), 'blur');
      expect(await screen.findByText('Your answer is different')).toBeTruthy();

      fireEvent.press(screen.getByTestId('inspection.differing-answer.keep'));
      await waitFor(() => expect(screen.queryByText('Your answer is different')).toBeNull());
      // Keeping the landlord's answer overwrites the tenant's text, so "Broken" becomes
      // "Scratched" and the two agree again.
      expect(doorField('tenant').props.value).toBe('Scratched');

      fireEvent.changeText(doorField('tenant'), 'Broken');
      // No blur is sent this time, so it is the step change itself that notices the difference and
      // holds the tenant on the first step.
      next();
      expect(await screen.findByText('Your answer is different')).toBeTruthy();
      expect(screen.queryByText('Appliances')).toBeNull();
      // A difference can be confirmed only with an explanation, so the button waits for the
      // comment.
      expect(screen.getByTestId('inspection.differing-answer.confirm')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('inspection.differing-answer.comment'), 'Cracked');
      fireEvent.press(screen.getByTestId('inspection.differing-answer.confirm'));
      await waitFor(() => expect(screen.queryByText('Your answer is different')).toBeNull());

      // The answers still differ, but the comment now explains it, so the same step change goes
      // through.
      next();
      expect(await screen.findByText('Appliances')).toBeTruthy();
      // The value and its explanation end up in the same tenant answer of the latest save.
      await waitFor(() =>
        expect(sentSections(saves()[saves().length - 1])[0].questions[0].tenantAnswer).toEqual({
          value: 'Broken',
          comment: 'Cracked',
        }),
      );
    });

    it('completes on the feed once every answer agrees or is explained', async () => {
      // The tenant's door answer matches the landlord's, and the count is 6 on both sides, so no
      // prompt stands between the steps and the completion.
      const { named } = asTenant({
        sections: sections('Scratched', { door: 'Scratched' }),
      });
      await screen.findByText('Front door');
      next();
      await screen.findByText('Appliances');
      complete();
      expect(await screen.findByText('Feed {}')).toBeTruthy();
      expect(named('CompleteInspection')).toEqual([
        { operationName: 'CompleteInspection', variables: { id: 42 } },
      ]);
      // The member's feed below is read again: the inspection card it showed is done.
      await waitFor(() => expect(named('Feed')).toHaveLength(2));
      expect(getCalls('analytics').map((call) => call.args[0])).toContain(
        'User visited MemberInspectionScreen',
      );
    });

    it('lets the spouse answer only until the tenant side has completed', async () => {
      const spouse = { id: 11, fullName: 'Lea Larsen' };
      setup({
        user: currentUser({ id: 11 }),
        role: null,
        routeName: 'MemberInspection',
        fields: { stay: inspectionStay({ spouse }), tenantCompletedAt: '2026-12-01T10:00:00Z' },
      });
      // The screen has stepped back, as it does for someone who has no part in the stay.
      expect(await screen.findByText('Previous {}')).toBeTruthy();
    });
  });
});
