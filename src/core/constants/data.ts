/** Fixed choice lists; the document texts are also the values sent as the document type. */
export const DataConstants = {
  TypesDocuments: ['Documento Personal de Identificación (DPI)', 'Pasaporte'],
  TypesAccount: ['Ahorro', 'Corriente', 'Cuenta nómina'],
} as const;
