// TEMPORARY: the helpers moved to src/testing; this re-export keeps older imports working until they switch.
export * from '@testing/fixtures/home';
