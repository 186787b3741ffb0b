import { useState } from 'react';

import { validateLocation, type LocationCaptions, type LocationForm } from './locationValidations';

/** The address rules as a form shows them: the fields' captions and the empty-fields notice. */
export function useLocationCheck() {
  const [captions, setCaptions] = useState<LocationCaptions>({});
  const [emptyFields, setEmptyFields] = useState(false);
  /** Shows what the form breaks; true when it breaks nothing and may go on. */
  const check = (form: LocationForm) => {
    const checked = validateLocation(form);
    setCaptions(checked.captions);
    setEmptyFields(checked.error);
    return Object.keys(checked.captions).length === 0;
  };
  return { captions, emptyFields, check };
}
