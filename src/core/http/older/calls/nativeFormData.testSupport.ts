// TEMPORARY: the helpers moved to src/testing; this re-export keeps older imports working until they switch.
import '@testing/nativeFormData';
