/**
 * The 22 departments of Guatemala with their ISO 3166-2 codes and a few places each, in the shape
 * of "administrative-areas/GT". Postal codes start with the department's two-digit number.
 */
type Place = [postalCode: string, placeName: string];

/**
 * Entries are read by position: code, name, then places, each a postal code and a name. The order
 * here is the order of the answer. Postal codes are text because most of them start with a zero
 * that a number would lose. The seeded addresses in the wallet data use these values: state
 * "GT-01" with "01010", "GT-03" with "03001" and "GT-09" with "09001". Removing or changing one of
 * those here would leave a seeded address that the lookup no longer lists.
 */
const DEPARTMENTS: Array<[code: string, name: string, places: Place[]]> = [
  [
    'GT-01',
    'Guatemala',
    [
      ['01001', 'Guatemala, Zona 1'],
      ['01010', 'Guatemala, Zona 10'],
      ['01015', 'Guatemala, Zona 15'],
      ['01057', 'Mixco'],
      ['01064', 'Villa Nueva'],
    ],
  ],
  [
    'GT-02',
    'El Progreso',
    [
      ['02001', 'Guastatoya'],
      ['02005', 'Sanarate'],
    ],
  ],
  [
    'GT-03',
    'Sacatepéquez',
    [
      ['03001', 'Antigua Guatemala'],
      ['03006', 'Sumpango'],
    ],
  ],
  [
    'GT-04',
    'Chimaltenango',
    [
      ['04001', 'Chimaltenango'],
      ['04008', 'Tecpán Guatemala'],
    ],
  ],
  [
    'GT-05',
    'Escuintla',
    [
      ['05001', 'Escuintla'],
      ['05008', 'Puerto San José'],
    ],
  ],
  [
    'GT-06',
    'Santa Rosa',
    [
      ['06001', 'Cuilapa'],
      ['06011', 'Chiquimulilla'],
    ],
  ],
  [
    'GT-07',
    'Sololá',
    [
      ['07001', 'Sololá'],
      ['07010', 'Panajachel'],
    ],
  ],
  [
    'GT-08',
    'Totonicapán',
    [
      ['08001', 'Totonicapán'],
      ['08004', 'Momostenango'],
    ],
  ],
  [
    'GT-09',
    'Quetzaltenango',
    [
      ['09001', 'Quetzaltenango'],
      ['09015', 'Coatepeque'],
    ],
  ],
  [
    'GT-10',
    'Suchitepéquez',
    [
      ['10001', 'Mazatenango'],
      ['10012', 'Chicacao'],
    ],
  ],
  [
    'GT-11',
    'Retalhuleu',
    [
      ['11001', 'Retalhuleu'],
      ['11006', 'Champerico'],
    ],
  ],
  [
    'GT-12',
    'San Marcos',
    [
      ['12001', 'San Marcos'],
      ['12023', 'Malacatán'],
    ],
  ],
  [
    'GT-13',
    'Huehuetenango',
    [
      ['13001', 'Huehuetenango'],
      ['13002', 'Chiantla'],
    ],
  ],
  [
    'GT-14',
    'Quiché',
    [
      ['14001', 'Santa Cruz del Quiché'],
      ['14006', 'Chichicastenango'],
    ],
  ],
  [
    'GT-15',
    'Baja Verapaz',
    [
      ['15001', 'Salamá'],
      ['15005', 'Rabinal'],
    ],
  ],
  [
    'GT-16',
    'Alta Verapaz',
    [
      ['16001', 'Cobán'],
      ['16002', 'San Pedro Carchá'],
    ],
  ],
  [
    'GT-17',
    'Petén',
    [
      ['17001', 'Flores'],
      ['17003', 'San Benito'],
    ],
  ],
  [
    'GT-18',
    'Izabal',
    [
      ['18001', 'Puerto Barrios'],
      ['18002', 'Livingston'],
    ],
  ],
  [
    'GT-19',
    'Zacapa',
    [
      ['19001', 'Zacapa'],
      ['19008', 'Gualán'],
    ],
  ],
  [
    'GT-20',
    'Chiquimula',
    [
      ['20001', 'Chiquimula'],
      ['20004', 'Esquipulas'],
    ],
  ],
  [
    'GT-21',
    'Jalapa',
    [
      ['21001', 'Jalapa'],
      ['21006', 'Monjas'],
    ],
  ],
  [
    'GT-22',
    'Jutiapa',
    [
      ['22001', 'Jutiapa'],
      ['22009', 'Asunción Mita'],
    ],
  ],
];

/**
 * Turns the positional table into named fields, so "GT-02" becomes an area with
 * `administrative_area` "El Progreso" and two places, the first with `postal_code` "02001" and
 * `placeName` "Guastatoya". The mix of snake_case and camelCase is part of the answer's shape. New
 * objects are made on each call, so a caller that changes the result leaves the table as it was.
 */
export function guatemalaAreas() {
  return DEPARTMENTS.map(([code, name, places]) => ({
    administrative_area: name,
    iso3166_2: code,
    places: places.map(([postal_code, placeName]) => ({ postal_code, placeName })),
  }));
}
