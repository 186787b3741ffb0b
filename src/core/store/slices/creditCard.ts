/*
 * Keeps the registered cards from the latest profile load beside the card form still being
 * completed. The form stays in memory until it is purged, replaced or wiped by `RESET_STORE`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CreditCardEntity } from '@core/domain';
import type { CardForm } from '@core/tokenization/types';

import { withResetStore } from '../resetStore';
import { creditCardsOf } from '../thunks/profileLoad';
import { getProfileThunk } from '../thunks/userThunks';

export interface CreditCardState {
  creditCards: CreditCardEntity[];
  /** The card being registered, between the card form and the address step. */
  infoTempCreditCard: CardForm | null;
}

const initialState: CreditCardState = { creditCards: [], infoTempCreditCard: null };

const slice = createSlice({
  name: 'credit-card',
  initialState,
  reducers: {
    // The slice name and this reducer's name form the type "credit-card/saveInfoTempCreditCard",
    // which the action log matches to mask the whole payload; renaming either means changing
    // `CARD_ACTIONS` too.
    saveInfoTempCreditCard(state, action: PayloadAction<CardForm>) {
      state.infoTempCreditCard = action.payload;
    },
    purgeInfoTempCreditCard(state) {
      state.infoTempCreditCard = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getProfileThunk.fulfilled, (state, action) => {
      const creditCards = creditCardsOf(action.payload);
      if (creditCards) state.creditCards = creditCards;
    });
    withResetStore(builder, initialState);
  },
});

export const CreditCardReducer = slice.reducer;
export const { saveInfoTempCreditCard, purgeInfoTempCreditCard } = slice.actions;
