// The store's slices, the loading actions, the data layer, the HTTP client and the logout reach
// one another; whichever of them an entry loads first, the store must come up whole.
test.each(['@core/boot', '@core/store/thunks', '@core/data', '@core/http', '@core/session', '@core/store'])(
  'the store comes up when %s loads first',
  (entry) => {
    jest.isolateModules(() => {
      require(entry);
      const { getProfileThunk, makeStore } = require('@core/store');
      const state = makeStore().getState();
      expect(state.user.isLoggedIn).toBe(false);
      expect(getProfileThunk.fulfilled.type).toBe('user/get-profile/fulfilled');
    });
  },
);
