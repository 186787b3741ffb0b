/*
 * Draws seven modals side by side and lets the single value `shown` decide which one is visible;
 * 'none' matches none of them. The component keeps no state: the caller sets `shown`, and the
 * buttons report back through `hide`, `returnToMain` and `goBack`. Four of the animated views
 * share one button that leads home, while the two cards offer a choice between changing the amount
 * and giving up.
 */
import { Fragment } from 'react';

import { Colors } from '@core/constants';
import { ModalAnimatedResponse, ModalCard, Text } from '@ui/components';
import type { TextPartSettings } from '@ui/modals/types';
import { useTranslation } from '@ui/hooks';

import type { OutcomeNote } from '../actions/moneyActions';

/** Which presentation covers the confirmation screen; at most one at a time. */
export type Presentation =
  'none' | 'processing' | 'success' | 'pending' | 'failure' | 'cancelled' | 'limit' | 'insufficient';

export interface OutcomePresentationsProps {
  shown: Presentation;
  /** The success presentation's text: the action's own. */
  successText: 'TRANSFER_SUCCESS' | 'TRANSACTION_SCHEDULED_SUCCESS';
  /**
   * Second line of the cancelled view; an empty string draws no line at all, because `lines` tests
   * it for truth.
   */
  cancelReason: string;
  /** The success and pending views also tell where to look before doing it again. */
  note?: OutcomeNote;
  /** The weekly-limit verdict's own text, when it gave one. */
  limitMessage?: string;
  /**
   * Must set `shown` to another value, since nothing in here can close a modal by itself.
   */
  hide: () => void;
  /** Replaces the navigation by the main tabs, on the given tab (home when none). */
  returnToMain: (tab?: 'Cashout') => void;
  goBack: () => void;
}

/** The processing, success, pending, failure, cancelled, weekly-limit and insufficient-balance views. */
export function OutcomePresentations({
  shown,
  successText,
  cancelReason,
  note,
  limitMessage,
  hide,
  returnToMain,
  goBack,
}: OutcomePresentationsProps) {
  const { t } = useTranslation();
  // Spread into the success, pending, failure and cancelled views, so that they all leave the same
  // way: `returnToMain` without a tab, which means home.
  const home = {
    btnText: t('RETURN_TO_HOME'),
    btnProps: {
      onPress: () => {
        returnToMain();
        hide();
      },
    },
  };
  // The Record type makes the compiler ask for a text as soon as OutcomeNote gains a member.
  const notes: Record<OutcomeNote, string> = {
    history: t('CHECK_HISTORY_BEFORE_TRYING_AGAIN'),
    payingRequest: t('CHECK_HISTORY_BEFORE_PAYING_AGAIN'),
    sentRequests: t('CHECK_SENT_REQUESTS_BEFORE_ASKING_AGAIN'),
  };
  // Gives the modal a renderer instead of a string, so that two texts can each take the category
  // and style the modal passes in. With no second text, or an empty one, only the first is drawn.
  // Each call returns a new function, so TwoLines must not keep state between renders.
  const lines = (first: string, second?: string) =>
    function TwoLines({ category, style }: TextPartSettings) {
      return (
        <Fragment>
          <Text category={category} style={style}>
            {first}
          </Text>
          {second ? (
            <Text category={category} style={style}>
              {second}
            </Text>
          ) : null}
        </Fragment>
      );
    };

  // The processing view has a disabled button and no handler, so it stays until the caller changes
  // `shown`. For the limit card, `||` rather than `??` makes an empty `limitMessage` fall back to
  // the translated text too.
  return (
    <>
      <ModalAnimatedResponse
        visible={shown === 'processing'}
        animationImg="loading"
        title={t('PENDING')}
        description={t('TRANSACTION_BEING_PROCESSED')}
        btnText="..."
        btnProps={{ disabled: true }}
      />
      <ModalAnimatedResponse
        visible={shown === 'success'}
        animationImg="success"
        title={t('YEAH')}
        description={lines(t(successText), note ? notes[note] : undefined)}
        {...home}
      />
      <ModalAnimatedResponse
        visible={shown === 'pending'}
        animationImg="pending"
        title={t('TRANSACTION_IN_PROCESS')}
        description={lines(t('TRANSACTION_IS_STILL_IN_PROCESS'), note ? notes[note] : undefined)}
        {...home}
      />
      <ModalAnimatedResponse
        visible={shown === 'failure'}
        animationImg="fail"
        title={t('OH_OH')}
        description={t('SOMETHING_WENT_WRONG_TRY_AGAIN')}
        {...home}
      />
      <ModalAnimatedResponse
        visible={shown === 'cancelled'}
        animationImg="fail"
        title={t('OH_OH')}
        description={lines(t('TRANSACTION_CANCELLED'), cancelReason)}
        {...home}
      />
      <ModalCard
        visible={shown === 'limit'}
        icon={{ name: 'asterisk', type: 'font-awesome-5' }}
        text={limitMessage || t('WEEKLY_LIMIT_EXCEEDED')}
        buttons={{
          left: {
            text: t('EDIT_AMOUNT'),
            onPress: () => {
              goBack();
              hide();
            },
          },
          right: {
            text: t('CANCEL'),
            onPress: () => {
              returnToMain();
              hide();
            },
          },
        }}
      />
      <ModalCard
        visible={shown === 'insufficient'}
        icon={{
          name: 'exclamation',
          type: 'font-awesome-5',
          color: Colors.light,
          backgroundColor: Colors.fail,
        }}
        text={t('INSUFFICIENT_BALANCE')}
        buttons={{
          left: {
            text: t('EDIT_AMOUNT'),
            // Returns one screen instead of to the tabs, so that the payment can go on with
            // another amount.
            onPress: () => {
              hide();
              goBack();
            },
          },
          right: {
            text: t('CANCEL'),
            // The one exit here that names a tab: after an insufficient balance the user lands on
            // Cashout, not on home.
            onPress: () => {
              hide();
              returnToMain('Cashout');
            },
          },
        }}
      />
    </>
  );
}
