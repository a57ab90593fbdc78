import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'

// The password reset and registration pages join the root stack with their own route table, so
// the forms open them by name without typing them against the stack's list.
export const useRouteNavigation = () => useNavigation<NavigationProp<ParamListBase>>()
