import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSTextNode } from '../general/DSTextNode';
import { DSCardContentSizeType } from '../sizes/DSCardContentSizeType';
import { DSListItemSizeType } from '../sizes/DSListItemSizeType';
import { DSCard } from './DSCard';
import { DSCardContentProps } from './DSCardContentProps';
import { DSCardHeader } from './DSCardHeader';
import { DSCardHeaderProps } from './DSCardHeaderProps';
import { DSCardProps } from './DSCardProps';
import { DSCommonHeading } from './DSCommonHeading';
import { DSCommonHeadingProps } from './DSCommonHeadingProps';
import { DSList } from './DSList';
import { DSListItemProps } from './DSListItemProps';
import { DSListProps } from './DSListProps';

function show(view: ReactNode) {
  return render(<DSProvider context={dsTestContext()}>{view}</DSProvider>);
}

describe('cards and lists', () => {
  test('a raised, bordered, rounded panel sets the first, third and fifth flags', () => {
    const panel = new DSCardProps({
      raised: true,
      transparent: false,
      bordered: true,
      fullWidth: false,
      rounded: true,
      fullHeight: false,
    });
    expect(panel.flags).toEqual([true, false, true, false, true, false]);
    show(
      <DSCard
        testId="card"
        props={panel}
        content={(scope) => {
          scope.header(new DSCardHeaderProps({ title: 'Header' }));
          scope.cardContent(
            new DSCardContentProps({ sizeType: DSCardContentSizeType.FULL }),
            <span>Full</span>,
          );
          scope.cardContent(
            new DSCardContentProps({ sizeType: DSCardContentSizeType.LG }),
            <span>Large</span>,
          );
        }}
      />,
    );
    const card = screen.getByTestId('card');
    expect(card.style.boxShadow).not.toBe('none');
    expect(card.style.borderLeft).toContain('1px solid');
    expect(card.style.borderRadius).toBe('8px 8px 8px 8px');
    // Sections in the order added.
    expect(card.textContent).toBe('HeaderFullLarge');
    const padding = (text: string) =>
      (screen.getByText(text).closest('[data-ds="padding"]') as HTMLElement).style.padding;
    // A full section is unpadded: its child sits in the section itself, with no box between.
    expect(screen.getByText('Full').parentElement!.dataset.ds).toBe('card-content');
    expect(screen.getByText('Full').closest('[data-ds="padding"]')).toBeNull();
    expect(padding('Large')).toBe('12px');
  });

  test.each([
    [DSListItemSizeType.SM, '4px 16px'],
    [DSListItemSizeType.MD, '8px 16px'],
    [DSListItemSizeType.LG, '8px 16px'],
  ])('a %s list row is padded %s; a row with an anchor acts on Enter and Space', (size, padding) => {
    const onClick = vi.fn();
    show(
      <DSList
        props={new DSListProps()}
        content={(scope) =>
          scope.item(
            new DSListItemProps({
              textNode: new DSTextNode('Row'),
              size,
              anchor: new DSAnchorPropsClick({ onClick }),
            }),
          )
        }
      />,
    );
    expect((screen.getByText('Row').closest('[data-ds="padding"]') as HTMLElement).style.padding).toBe(
      padding,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  test('a heading gives the title the rest of the row and puts the end view 8 after it', () => {
    show(
      <DSCommonHeading
        props={new DSCommonHeadingProps({ title: new DSTextNode('Title'), endNode: () => <span>End</span> })}
      />,
    );
    const end = screen.getByText('End').parentElement as HTMLElement;
    expect(end.style.marginLeft).toBe('8px');
    expect((end.previousElementSibling as HTMLElement).getAttribute('style')).toMatch(/flex: 1 1 0%/);
  });

  test("the title alone is a heading, of level 2 unless given; a card header's of level 3", () => {
    show(
      <>
        <DSCommonHeading
          props={
            new DSCommonHeadingProps({ title: new DSTextNode('Series'), endNode: () => <button>All</button> })
          }
        />
        <DSCommonHeading
          props={new DSCommonHeadingProps({ title: new DSTextNode('Page'), headingLevel: 1 })}
        />
        <DSCardHeader props={new DSCardHeaderProps({ title: 'Match' })} />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Series', level: 2 })).not.toContainElement(
      screen.getByRole('button', { name: 'All' }),
    );
    expect(screen.getByRole('heading', { name: 'Page', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Match', level: 3 })).toBeInTheDocument();
  });
});
