/*
 * Shows the dialog for one target, a question or a single row of it, and works straight on the
 * values of the surrounding react-hook-form form, with no draft of its own. Typing writes the
 * tenant's comment into the form at once, so the confirm button has nothing left to store and just
 * closes. Closing means handing `undefined` to the setter prop; the target itself is held by the
 * parent.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { useTranslate } from '@/i18n';
import { Button, HStack, Input, Modal, Text, VStack } from '@/theme';
import { TEXT_LIMITS } from '@/utils/textLimits';
import type { PromptTarget } from './differingAnswers';

export type TenantEditingQuestionModalProps = {
  tenantModalEditedQuestionPath: PromptTarget;
  setTenantModalEditedQuestionPath(target: PromptTarget | undefined): void;
};

/**
 * Question `sections.0.questions.2` with row 1 and side `tenant` gives
 * `sections.0.questions.2.tenantAnswer.1`; without a row the path ends at `tenantAnswer`. The test
 * is against `undefined` because row 0 is a valid index and a truthiness check would drop it.
 */
function answerOf({ questionPath, answerIndex }: PromptTarget, side: 'tenant' | 'landlord') {
  const answer = `${questionPath}.${side}Answer`;
  return answerIndex === undefined ? answer : `${answer}.${answerIndex}`;
}

/**
 * The tenant explains an answer that differs from the landlord's, or goes back to the
 * landlord's. Closing it any other way goes back to the landlord's answer too.
 */
export function TenantEditingQuestionModal({
  tenantModalEditedQuestionPath: target,
  setTenantModalEditedQuestionPath,
}: TenantEditingQuestionModalProps) {
  const translate = useTranslate();
  const { control, getValues, setValue } = useFormContext();
  const tenant = answerOf(target, 'tenant');
  const commentPath = `${tenant}.comment`;
  // An answer nobody has commented on has no `comment`; the empty string keeps the input
  // controlled and the confirm button disabled.
  const comment = (useWatch({ control, name: commentPath }) as string | undefined) ?? '';

  const close = () => setTenantModalEditedQuestionPath(undefined);
  const keepOriginalAnswer = () => {
    // Both values are then equal, so `shouldTenantAddAnswerComment` no longer returns this target.
    setValue(`${tenant}.value`, getValues(`${answerOf(target, 'landlord')}.value`));
    close();
  };

  return (
    <Modal
      isOpen
      onClose={keepOriginalAnswer}
      avoidKeyboard
      size="lg"
      testID="inspection.differing-answer"
      accessibilityLabel={translate('inspection.answer-different')}
    >
      <VStack p="4" space="3">
        <Text bold fontSize="lg" accessibilityRole="header">
          {translate('inspection.answer-different')}
        </Text>
        <Input
          value={comment}
          onChangeText={(text) => setValue(commentPath, text)}
          maxLength={TEXT_LIMITS.body}
          placeholder={translate('inspection.comment')}
          keyboardType="default"
          testID="inspection.differing-answer.comment"
        />
        <Text color="gray.600">{translate('inspection.give-answer-detail-description')}</Text>
        <HStack space="3">
          <Button
            flex={1}
            variant="secondary"
            onPress={keepOriginalAnswer}
            testID="inspection.differing-answer.keep"
          >
            {translate('inspection.keep-original-answer')}
          </Button>
          <Button
            flex={1}
            isDisabled={comment === ''}
            onPress={close}
            testID="inspection.differing-answer.confirm"
          >
            {translate('inspection.comment')}
          </Button>
        </HStack>
      </VStack>
    </Modal>
  );
}

export default TenantEditingQuestionModal;
