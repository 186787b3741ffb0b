/**
 * Further wallet users: the demo user's contacts and counterparts of her older transfers. One of
 * them is a business account that carries no personal name.
 */
import type { SandboxUser } from '../state';

const person = (
  id: number,
  first_name: string,
  last_name: string,
  email: string,
  phone: string,
  account_type: 1 | 2 = 1,
): SandboxUser => ({
  id,
  email,
  password: 'Secreto123!',
  username: email.split('@')[0],
  first_name,
  last_name,
  phone,
  status_identification: 'approved',
  blocked: false,
  suspended: false,
  account_type,
});

export function walletPeople(): SandboxUser[] {
  return [
    person(11, 'Beatriz', 'Castillo', 'beatriz@tavrin.test', '+50255552211'),
    person(12, 'Diego', 'Herrera', 'diego@tavrin.test', '+50255553322'),
    person(13, 'Elena', 'Morales', 'elena@tavrin.test', '+50255554433'),
    // A business that gave a utility bill too: the higher weekly limit of account type 2.
    person(14, '', '', 'pago.rapido@tavrin.test', '+50255555544', 2),
    person(15, 'Gabriela', 'Soto', 'gabriela@tavrin.test', '+50255556655'),
    person(16, 'Hugo', 'Vargas', 'hugo@tavrin.test', '+50255557766'),
    person(17, 'Irene', 'Quiroa', 'irene@tavrin.test', '+50255558877'),
  ];
}
