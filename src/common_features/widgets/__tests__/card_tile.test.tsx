import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BankAccountInfo } from '../../../features/payment_portal/payments/domain/entities/bank_account_info';
import { CardTile } from '../card_tile';

describe('CardTile', () => {
  it.each([
    ['a card with 16 digits', '4111111111111234', 0, '**1234'],
    ['a card typed with blanks', '4111 1111 1111 1234', 0, '**1234'],
    ['a 12-character checking account', '000123456789', 8, '**6789'],
    ['a 17-character savings account', '12345678901234567', 9, '**4567'],
    ['an account without a method', '987654321098', null, '**1098'],
    ['an account number the service already masked', 'XXXXXXXX4321', 8, '**4321'],
    ['a number too short to hide most of it', '1234567', 0, '**'],
    ['a four-digit number', '1234', 8, '**'],
    ['an empty number', '', 9, '**'],
    ['no number at all', null, 0, '**'],
    ['an absent number', undefined, 8, '**'],
  ])('%s (%s, method %s) shows %s', (_case, number, method, shown) => {
    expect(CardTile.formatAccountNumber(number, method)).toBe(shown);
  });

  it('never shows more than the last four characters of any number', () => {
    for (let length = 0; length <= 24; length++) {
      const number = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.slice(0, length);
      for (const method of [0, 8, 9, null]) {
        const shown = CardTile.formatAccountNumber(number, method);
        expect(shown.startsWith('**')).toBe(true);
        expect(shown.length).toBeLessThanOrEqual(6);
        if (shown.length > 2) expect(number.endsWith(shown.slice(2))).toBe(true);
      }
    }
  });

  it('labels a card "Credit Card" with no account caption', () => {
    render(<CardTile account={{ accountNumber: '5500000000009876', method: 0 }} />);
    expect(screen.getByText('Credit Card')).toBeTruthy();
    expect(screen.queryByText('ACCOUNT NUMBER')).toBeNull();
    expect(screen.queryByText('Bank Account')).toBeNull();
    expect(screen.getByText('**9876')).toBeTruthy();
  });

  it.each([
    ['a checking account', 8],
    ['a savings account', 9],
    ['an account of unknown method', null],
  ])('labels %s "Bank Account" with the capitalised caption', (_kind, method) => {
    render(<CardTile account={{ accountNumber: '000111222333', method }} />);
    expect(screen.getByText('Bank Account')).toBeTruthy();
    expect(screen.getByText('ACCOUNT NUMBER')).toBeTruthy();
    expect(screen.getByText('**2333')).toBeTruthy();
    expect(screen.queryByText('Credit Card')).toBeNull();
  });

  it('shows a saved account as the payment service replies it', () => {
    const saved = BankAccountInfo.fromJson({ accountNumber: '4000056655665556', method: 0, token: 'tok_1' });
    render(<CardTile account={saved} />);
    expect(screen.getByText('Credit Card')).toBeTruthy();
    expect(screen.getByText('**5556')).toBeTruthy();
    expect(screen.queryByText(/4000/)).toBeNull();
  });

  it('shows a tile for an account without a number instead of failing', () => {
    render(<CardTile account={{}} />);
    expect(screen.getByText('Bank Account')).toBeTruthy();
    expect(screen.getByText('**')).toBeTruthy();
  });
});
