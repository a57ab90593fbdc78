import { stateAria } from '@/app/components/touchable-opacity/stateAria'

describe('the state a browser reads', () => {
  it.each([
    ['a ticked check box', { checked: true }, 'checkbox', { 'aria-checked': true }],
    ['a switch turned off', { checked: false }, 'switch', { 'aria-checked': false }],
    ['the current tab', { selected: true }, 'tab', { 'aria-selected': true }],
    ['another tab', { selected: false }, 'tab', { 'aria-selected': false }],
    // ARIA lets no menu item be "selected": the chosen one is the current one
    ['the chosen menu item', { selected: true }, 'menuitem', { 'aria-current': true }],
    ['another menu item', { selected: false }, 'menuitem', {}],
    // a button that can be chosen (a time, a filter) says whether it is
    ['the chosen time', { selected: true }, 'button', { 'aria-pressed': true }],
    ['another time', { selected: false }, 'button', { 'aria-pressed': false }],
    ['a disabled button', { disabled: true }, 'button', { 'aria-disabled': true }],
    ['an enabled button', { disabled: false }, 'button', {}],
    ['an open selector', { expanded: true }, 'button', { 'aria-expanded': true }],
  ] as const)('%s', (_case, state, role, aria) => {
    expect(stateAria(state, role)).toEqual(aria)
  })
})
