import React from 'react';
import {AppRegistry, Text} from 'react-native';
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';

// The toolkit floor of the app: react-native-web, the stack navigator and the GraphQL client with
// its cache, drawing one screen. The app is measured against it.
const client = new ApolloClient({
  link: new HttpLink({uri: 'http://127.0.0.1:9/graphql'}),
  cache: new InMemoryCache(),
});
const Stack = createStackNavigator();

function FirstScreen() {
  return <Text testID="first-screen">Floor</Text>;
}

function NavFloor() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="First" component={FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

AppRegistry.registerComponent('navFloor', () => NavFloor);
AppRegistry.runApplication('navFloor', {
  rootTag: document.getElementById('root'),
});
