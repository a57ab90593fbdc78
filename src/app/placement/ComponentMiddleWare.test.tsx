/*
 * Checks which variant the two selectors draw for given inputs. Each variant is a small component
 * printing its own name and the appId it received, so one text shows both the choice made and that
 * the props were passed through. The subject selector is tried with a full set of variants and
 * with the default alone, the country selector across a change of country.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { CNComponentMiddleWare, ComponentMiddleWare } from '@/app/placement/ComponentMiddleWare'
import { setCountryByKey } from '@/models/country/countryModel'

type Inputs = { appId?: number | string; isAdultEnglish?: boolean }
/**
 * named('math') drawn with appId '3' prints "math:3"; String() also makes a missing appId visible,
 * as "undefined".
 */
const named = (name: string) =>
  function Variant(props: Inputs) {
    return <Text>{`${name}:${String(props.appId)}`}</Text>
  }

const BySubject = ComponentMiddleWare<Inputs>({
  default: named('default'),
  math: named('math'),
  art: named('art'),
  eloquence: named('eloquence'),
  piano: named('piano'),
  mathK12: named('mathK12'),
  readSpeculative: named('readSpeculative'),
  readTrainingCamp: named('readTrainingCamp'),
  adultEnglish: named('adultEnglish'),
})

describe('ComponentMiddleWare', () => {
  // The string '3' matches because pickVariant converts with Number. The adult flag is tested
  // before the subject, so appId 3 with the flag gives adultEnglish and not math, while 99 matches
  // no subject and falls to the default.
  it.each([
    [{ appId: 0 }, 'default:0'],
    [{ appId: 3 }, 'math:3'],
    [{ appId: '3' }, 'math:3'],
    [{ appId: 2 }, 'art:2'],
    [{ appId: 6 }, 'eloquence:6'],
    [{ appId: 10 }, 'piano:10'],
    [{ appId: 16 }, 'mathK12:16'],
    [{ appId: 18 }, 'readSpeculative:18'],
    [{ appId: 19 }, 'readTrainingCamp:19'],
    [{ appId: 23 }, 'adultEnglish:23'],
    [{ appId: 3, isAdultEnglish: true }, 'adultEnglish:3'],
    [{ appId: 99 }, 'default:99'],
  ])('draws %p as %p', (inputs, shown) => {
    render(<BySubject {...inputs} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  // Both choices miss here: the adult flag has no adultEnglish variant to return, and subject 3
  // has no math variant.
  it('falls back to the default where a subject has no variant', () => {
    const OnlyDefault = ComponentMiddleWare<Inputs>({ default: named('default') })
    render(<OnlyDefault appId={3} isAdultEnglish />)
    expect(screen.getByText('default:3')).toBeTruthy()
  })
})

describe('CNComponentMiddleWare', () => {
  it('asks for the country at each drawing', () => {
    const ByCountry = CNComponentMiddleWare<Inputs>(named('china'), named('elsewhere'))
    setCountryByKey('CN')
    const view = render(<ByCountry appId={0} />)
    expect(screen.getByText('china:0')).toBeTruthy()
    // The component made before the change is drawn again, so the new text proves that the country
    // is read during rendering and not fixed when the selector is created.
    setCountryByKey('US')
    view.rerender(<ByCountry appId={1} />)
    expect(screen.getByText('elsewhere:1')).toBeTruthy()
  })
})
